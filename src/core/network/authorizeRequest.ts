import type { InternalAxiosRequestConfig } from "axios";
import { authorizationOf, type SignedIn } from "@/core/session/signedIn";

declare module "axios" {
  interface AxiosRequestConfig {
    /** Who the request is sent as; the request hook adds its "Authorization". */
    signedIn?: SignedIn;
  }
}

/** The request hook of the configured and the bare client: a signed-in request gets its token. */
export async function authorizeRequest(
  request: InternalAxiosRequestConfig,
): Promise<InternalAxiosRequestConfig> {
  if (request.signedIn !== undefined) {
    request.headers.set("Authorization", (await authorizationOf(request.signedIn)).header);
  }
  return request;
}
