/*
 * Hands a shared helper the fixed notice that no profile is available.
 */
import { Cn as e } from "./index-DoG1Wb-v.js";
function t() {
  return e(`Your profile is not available yet`);
}
export { t as ProfileTabView };
