type Json = Record<string, unknown>;

export function chatMessageJson(overrides: Json = {}): Json {
  return {
    id: 1,
    orderid: 9001,
    driverid: 12,
    customerid: 42,
    senderid: 7,
    message: "I'm at the gate",
    type: "customer",
    created_at: "2026-02-01 11:32:00",
    updated_at: "2026-02-01 11:32:00",
    ...overrides,
  };
}

/** The reply of POST "/customer/message/send/{order id}". */
export function chatReplyJson(
  msgs: Json[] = [
    chatMessageJson(),
    chatMessageJson({ id: 2, senderid: 8, message: "On my way", type: "driver" }),
  ],
): Json {
  return { message: "Message sent", msgs };
}

/** The reply of POST "/driver/message/template/retrieve". */
export const messageTemplatesReplyJson = {
  message: "Templates retrieved",
  msgs: [
    { id: 1, message: "I'm here" },
    { id: 2, message: "Please wait" },
  ],
};

export function ticketMessageJson(overrides: Json = {}): Json {
  return {
    id: 1,
    name: "Juan Dela Cruz",
    created_at: "2026-02-02 10:00:00",
    message: "My item was not delivered",
    bgcolor: "blue",
    userid: 7,
    ...overrides,
  };
}

/** The reply of POST "/management/support_ticket/reply", oldest message first. */
export function ticketReplyJson(
  messages: Json[] = [
    ticketMessageJson(),
    ticketMessageJson({ id: 2, name: "Support", message: "We're checking", bgcolor: "greyiest" }),
    ticketMessageJson({ id: 3, message: "Thank you" }),
  ],
): Json {
  return { messages };
}
