import type { AxiosError } from "axios";

type ClientErrorKind =
  "timeout" | "connectionError" | "cancelled" | "badCertificate" | "badResponse" | "unclassified";

const connectionCodes = new Set([
  "ERR_NETWORK",
  "ECONNREFUSED",
  "ECONNRESET",
  "ENOTFOUND",
  "EAI_AGAIN",
  "EHOSTUNREACH",
  "ENETUNREACH",
  "EPIPE",
]);
const certificateCodes = new Set([
  "CERT_HAS_EXPIRED",
  "DEPTH_ZERO_SELF_SIGNED_CERT",
  "SELF_SIGNED_CERT_IN_CHAIN",
  "UNABLE_TO_VERIFY_LEAF_SIGNATURE",
  "UNABLE_TO_GET_ISSUER_CERT_LOCALLY",
  "ERR_TLS_CERT_ALTNAME_INVALID",
]);

/** Sorts axios's error codes into the kinds the interceptor decides by. */
export function clientErrorKind(error: AxiosError): ClientErrorKind {
  const code = error.code ?? "";
  if (code === "ECONNABORTED" || code === "ETIMEDOUT") return "timeout";
  if (code === "ERR_CANCELED") return "cancelled";
  if (error.response) return "badResponse";
  if (certificateCodes.has(code)) return "badCertificate";
  if (connectionCodes.has(code)) return "connectionError";
  return "unclassified";
}
