import { ServerException } from "@/core/error/exceptions";
import { decodeJsonBody, firstReplyText } from "@/core/network/replyErrors";
import { sendBackendRequest } from "@/core/network/sendBackendRequest";
import type { PlainHttpClient } from "@/platform/PlainHttpClient";

/** Each check sends its own request over a client made for it and closed after the reply. */
export class SessionRemoteDataSource {
  constructor(private readonly newClient: () => PlainHttpClient) {}

  /** True when the back end accepts the token; a 401 ends the session. */
  async checkToken(bearerToken: string): Promise<boolean> {
    const reply = await sendBackendRequest(this.newClient, {
      method: "POST",
      path: "/customer/token",
      signedIn: { token: bearerToken },
    });
    if (reply.status === 200) return true;
    const message = firstReplyText(
      "SessionRemoteDataSource",
      decodeJsonBody(reply.body),
      "message",
    );
    throw new ServerException(message ?? `The token check was answered with ${reply.status}`);
  }
}
