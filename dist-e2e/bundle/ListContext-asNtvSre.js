/*
 * Creates the shared React context, with an empty object as default.
 */
import { Fi as e, Mi as t } from "./index-DoG1Wb-v.js";
var n = e(t(), 1).createContext({});
export { n as t };
