// @ts-check
// `npm start`: the stand-in on loopback and the app's dev server in front of it, on one origin.
import { createServer } from "vite";
import { startStandin } from "./server.mjs";

const standin = await startStandin({ port: Number(process.env.STANDIN_PORT ?? 8788) });
const proxied = ["/api", "/storage", "/privacy", "/maps", "/standin"];
/** @type {Record<string, { target: string; ws?: boolean }>} */
const proxy = Object.fromEntries(proxied.map((path) => [path, { target: standin.url }]));
proxy["/.ws"] = { target: standin.url.replace("http", "ws"), ws: true };

const vite = await createServer({
  server: { host: "127.0.0.1", port: Number(process.env.PORT ?? 5173), proxy },
});
await vite.listen();
console.log(`Stand-in back end and Realtime Database: ${standin.url}`);
vite.printUrls();
console.log("Open the Local address above in a browser. Ctrl+C stops both.");

const stop = async () => {
  await vite.close();
  await standin.close();
  process.exit(0);
};
process.on("SIGINT", stop);
process.on("SIGTERM", stop);
