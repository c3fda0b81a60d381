import { ApiConfig } from "@/app/ApiConfig";
import { ServerException } from "@/core/error/exceptions";
import { token } from "@/core/locator/ServiceContainer";
import { decodeJsonBody, firstReplyText } from "@/core/network/replyErrors";
import { sendBackendRequest } from "@/core/network/sendBackendRequest";
import { endSessionOnUnauthorized } from "@/core/session/forceLogout";
import type { PlainHttpClient } from "@/platform/PlainHttpClient";

export interface SessionRemoteDataSource {
  /** True when the back end accepts the token. */
  checkToken(bearerToken: string): Promise<boolean>;
}

export const SessionRemoteDataSource = token<SessionRemoteDataSource>("SessionRemoteDataSource");

/** Each check sends its own request over a client made for it and closed after the reply. */
export class SessionRemoteDataSourceImpl implements SessionRemoteDataSource {
  constructor(private readonly newClient: () => PlainHttpClient) {}

  async checkToken(bearerToken: string): Promise<boolean> {
    const reply = await sendBackendRequest(this.newClient, {
      method: "POST",
      url: new URL(`${ApiConfig.apiUrl}/customer/token`),
      bearerToken,
    });
    if (reply.status === 200) return true;
    endSessionOnUnauthorized(reply.status);
    const message = firstReplyText(
      "SessionRemoteDataSource",
      decodeJsonBody(reply.body),
      "message",
    );
    throw new ServerException(message ?? `The token check was answered with ${reply.status}`);
  }
}
