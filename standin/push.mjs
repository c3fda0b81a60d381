// @ts-check
/**
 * Push messages as the messaging service would deliver them: a test sends one through the control
 * interface, and the open pages receive it on one event stream. The "initial" message waits until
 * the app asks for the message that started it.
 */
export function createPush() {
  /** @type {Set<import("node:http").ServerResponse>} */
  const streams = new Set();
  /** @type {unknown} */
  let initial = null;

  return {
    /**
     * Answers the app's push requests; false for any other request.
     * @param {import("node:http").IncomingMessage} req
     * @param {import("node:http").ServerResponse} res
     * @param {string} pathname
     */
    serve(req, res, pathname) {
      if (req.method !== "GET") return false;
      if (pathname === "/standin/push/events") {
        res.writeHead(200, {
          "Content-Type": "text/event-stream",
          "Cache-Control": "no-store",
          Connection: "keep-alive",
        });
        res.write(": open\n\n");
        streams.add(res);
        req.on("close", () => streams.delete(res));
        return true;
      }
      if (pathname === "/standin/push/initial") {
        res.writeHead(200, { "Content-Type": "application/json" });
        res.end(JSON.stringify(initial));
        initial = null;
        return true;
      }
      return false;
    },
    /** @type {Record<string, import("./standinTypes").StandinControl>} */
    controls: {
      /** Body: {kind: "initial" | "opened" | "foreground", message: {data, notification?}}. */
      "/standin/push/send": (body) => {
        if (body.kind === "initial") {
          initial = body.message;
          return { listeners: streams.size };
        }
        const event = `data: ${JSON.stringify({ kind: body.kind, message: body.message })}\n\n`;
        for (const stream of streams) stream.write(event);
        return { listeners: streams.size };
      },
    },
    /** How many pages listen now. */
    get listeners() {
      return streams.size;
    },
  };
}
