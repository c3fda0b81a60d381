// @ts-check
/**
 * The chat, support-ticket and notification endpoints of the stand-in, and controls that act as
 * the driver's app, the support desk and the publisher of notifications would.
 */

/**
 * The data of a push message the app would receive.
 * @typedef {Readonly<Record<string, string>>} StandinPushData
 */
/**
 * @typedef {{ id: number; name: string; created_at: string; message: string; bgcolor: string; userid: number }} TicketMessage
 * @typedef {{ ticketId: number; subject: string; name: string; email: string; status: string; messages: TicketMessage[] }} Ticket
 * @typedef {{ id: number; title: string; image: string } & Record<string, unknown>} StandinNotification
 */

const stamp = () => new Date().toISOString().slice(0, 19).replace("T", " ");

/** Our own artwork for a notification: a pink card with the first letter of its title. */
/** @param {string} title */
function notificationImage(title) {
  const letter = (title.trim().charAt(0) || "T").toUpperCase().replace(/[<>&"']/g, "");
  return (
    '<svg xmlns="http://www.w3.org/2000/svg" width="600" height="800" viewBox="0 0 600 800">' +
    '<rect width="600" height="800" fill="#ED4CBE"/>' +
    '<circle cx="300" cy="360" r="180" fill="#FFFFFF" opacity="0.9"/>' +
    `<text x="300" y="430" font-family="sans-serif" font-size="200" text-anchor="middle" fill="#E80FA8">${letter}</text>` +
    "</svg>"
  );
}

/**
 * @param {{
 *   bearer: import("./standinTypes").BearerCheck;
 *   user: {
 *     readonly id: number;
 *     readonly customer: { readonly id: number };
 *     readonly user_info: { readonly first_name: string; readonly last_name: string };
 *   };
 *   database: Pick<import("./standinTypes").RealtimeDatabaseStandin, "write">;
 * }} options
 */
export function createMessaging({ bearer, user, database }) {
  const customerId = user.customer.id;
  const customerUserId = user.id;
  const driver = { id: 12, userId: 8 };
  let nextId = 1;

  /** Conversations by order id, oldest message first, as the back end keeps them. */
  /** @type {Map<number, ReturnType<typeof chatMessage>[]>} */
  const chats = new Map();
  const templates = ["I'm at the pick-up point", "Please wait a moment", "Thank you!"];

  /** Tickets in the order they were opened; each holds its conversation, oldest first. */
  /** @type {Ticket[]} */
  const tickets = [];
  /** @type {StandinNotification[]} */
  const notifications = [];
  /** Every query the app sent, for tests of its encoding. */
  /** @type {string[]} */
  const received = [];

  const unauthorized = { status: 401, body: { message: "Unauthenticated." } };
  /** @type {(handler: import("./standinTypes").StandinRoute) => import("./standinTypes").StandinRoute} */
  const signedIn = (handler) => (request) => {
    if (!bearer(request.req)) return unauthorized;
    received.push(`${request.req.method} ${request.url.pathname}${request.url.search}`);
    return handler(request);
  };

  /**
   * @param {number} orderId
   * @param {number} senderId
   * @param {string} message
   * @param {"customer" | "driver"} type
   */
  function chatMessage(orderId, senderId, message, type) {
    const at = stamp();
    return {
      id: nextId++,
      orderid: orderId,
      driverid: driver.id,
      customerid: customerId,
      senderid: senderId,
      message,
      type,
      created_at: at,
      updated_at: at,
    };
  }

  /** @param {number} orderId */
  function conversation(orderId) {
    const found = chats.get(orderId);
    if (found) return found;
    /** @type {ReturnType<typeof chatMessage>[]} */
    const started = [];
    chats.set(orderId, started);
    return started;
  }

  /**
   * @param {string} message
   * @param {boolean} support
   * @returns {TicketMessage}
   */
  function ticketMessage(message, support) {
    return {
      id: nextId++,
      name: support ? "Tarvo Support" : `${user.user_info.first_name} ${user.user_info.last_name}`,
      created_at: stamp(),
      message,
      bgcolor: support ? "greyiest" : "blue",
      userid: support ? 1 : customerUserId,
    };
  }

  const openTicket = () => tickets.findLast((ticket) => ticket.status !== "CLOSED");

  /** @type {Record<string, import("./standinTypes").StandinRoute>} */
  const routes = {
    "POST /api/customer/message/send/:orderId": signedIn(({ url, params }) => {
      const orderId = Number(params.orderId);
      const message = url.searchParams.get("message") ?? "";
      const msgs = conversation(orderId);
      if (message !== "") msgs.push(chatMessage(orderId, customerUserId, message, "customer"));
      // Newest first, as the list shows the first message at the bottom.
      return { body: { message: "Messages retrieved", msgs: [...msgs].reverse() } };
    }),
    "POST /api/driver/message/template/retrieve": signedIn(() => ({
      body: {
        message: "Templates retrieved",
        msgs: templates.map((message, i) => ({ id: i + 1, message })),
      },
    })),
    "GET /api/management/support_ticket/fetch": signedIn(() => ({
      body: {
        message: "Tickets retrieved",
        data: tickets.map(({ ticketId, subject, status }) => ({
          ticket_id: ticketId,
          subject,
          status,
        })),
      },
    })),
    "POST /api/management/support_ticket/create": signedIn(({ url }) => {
      const query = url.searchParams;
      const ticket = {
        ticketId: 300 + tickets.length + 1,
        subject: query.get("subject") ?? "",
        name: query.get("name") ?? "",
        email: query.get("email") ?? "",
        status: "OPEN",
        messages: [ticketMessage(query.get("message") ?? "", false)],
      };
      tickets.push(ticket);
      return { status: 201, body: { message: "Ticket created", ticket_id: ticket.ticketId } };
    }),
    "POST /api/management/support_ticket/reply": signedIn(({ url }) => {
      const ticketId = Number(url.searchParams.get("ticket_id"));
      const message = url.searchParams.get("message") ?? "";
      const ticket = tickets.find((t) => t.ticketId === ticketId);
      if (!ticket) return { body: { messages: [] } };
      if (message !== "") ticket.messages.push(ticketMessage(message, false));
      return { body: { messages: ticket.messages } };
    }),
    "GET /api/topic-notification": signedIn(() => ({
      body: { message: "Notifications retrieved", notifications: [...notifications].reverse() },
    })),
  };

  /**
   * The drawing of a published notification's image, or undefined.
   * @param {string} name
   */
  function image(name) {
    const notification = notifications.find((n) => n.image === name);
    return notification ? notificationImage(notification.title) : undefined;
  }

  /**
   * As the driver's app does: the message goes to the back end, the signal to the customer.
   * @param {{ orderId: unknown; message: string }} sent
   */
  async function driverSends({ orderId, message }) {
    conversation(Number(orderId)).push(
      chatMessage(Number(orderId), driver.userId, message, "driver"),
    );
    await database.write(`customers/${customerId}/message`, message);
  }

  /**
   * Support answers the open ticket; the push message the app would receive.
   * @param {{ message: string }} answer
   * @returns {StandinPushData}
   */
  function supportAnswers({ message }) {
    const ticket = openTicket();
    if (!ticket) throw new Error("No open ticket");
    ticket.messages.push(ticketMessage(message, true));
    return {
      type: "ticket_chat",
      refid: String(ticket.ticketId),
      datelog: new Date().toISOString(),
    };
  }

  /** @returns {StandinPushData} */
  function supportCloses() {
    const ticket = openTicket();
    if (!ticket) throw new Error("No open ticket");
    ticket.status = "CLOSED";
    return {
      type: "ticket_close",
      refid: String(ticket.ticketId),
      datelog: new Date().toISOString(),
    };
  }

  /** @param {{ title: string; description: string; image: string }} notification */
  async function publishNotification({ title, description, image: name }) {
    const at = stamp();
    const id = nextId++;
    notifications.push({
      id,
      messaging_topic_id: 1,
      topic_type_id: 1,
      title,
      description,
      schedule: 0,
      sched_date: null,
      sched_time: null,
      image: name,
      created_at: at,
      updated_at: at,
      messaging_topic: "customer",
      topic_type: "Announcement",
    });
    await database.write(`customers/${customerId}/notification`, String(id));
  }

  return {
    routes,
    image,
    driverSends,
    supportAnswers,
    supportCloses,
    publishNotification,
    get received() {
      return [...received];
    },
    get tickets() {
      return tickets.map(({ ticketId, subject, name, email, status }) => ({
        ticketId,
        subject,
        name,
        email,
        status,
      }));
    },
    controls: /** @type {Record<string, import("./standinTypes").StandinControl>} */ ({
      "/standin/driver-message": (body) =>
        driverSends({ orderId: body.orderId, message: String(body.message ?? "") }),
      "/standin/support-answer": (body) => supportAnswers({ message: String(body.message ?? "") }),
      "/standin/support-close": () => supportCloses(),
      "/standin/publish-notification": (body) =>
        publishNotification({
          title: String(body.title ?? ""),
          description: String(body.description ?? ""),
          image: String(body.image ?? ""),
        }),
    }),
  };
}
