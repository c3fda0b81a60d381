/*
 * Draws a plus-shaped icon once at load and exports it.
 */
import { Ei as e, cr as t } from "./index-DoG1Wb-v.js";
var n = e(),
  r = t(n.jsx(`path`, { d: `M19 13h-6v6h-2v-6H5v-2h6V5h2v6h6z` }), `Add`);
export { r as t };
