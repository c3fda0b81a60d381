/*
 * Converts known remote errors into a failure with a message: t and r keep their own text,
 * unreadable replies get the fixed sentence, and other errors give undefined, which callers must
 * handle.
 */
import { Ot as e, Wn as n, Z as r, Ut as t } from "./index-DoG1Wb-v.js";
var i = `The server sent a reply that could not be read. Please try again.`;
function a(a) {
  if (a instanceof t || a instanceof r) return new n(a.message);
  if (a instanceof SyntaxError || a instanceof e) return new n(i);
}
export { a as t, i as n };
