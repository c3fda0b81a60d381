import type { AxiosInstance } from "axios";
import { ServerException } from "@/core/error/exceptions";
import { debugLog } from "@/core/logging/debugLog";
import { apiUrlText } from "@/core/network/apiUrl";
import { isClientError } from "@/core/network/clientErrors";
import { firstReplyText } from "@/core/network/replyErrors";
import { jsonValueText } from "@/core/records/jsonNumberText";
import { AuthResponseModel } from "@/models/accountRecords";

const tag = "AuthRemoteDataSource";
const noReplyText = "Something went wrong. Please contact IT Support.";

/** A reply that is not the call's success: the first "errors" value, as the back end words it. */
function refusal(body: unknown): ServerException {
  // A refusal without "errors" still needs a text, or the login page would wait for ever.
  return new ServerException(firstReplyText(tag, body, "errors") ?? noReplyText);
}

/** Login and device token share one reading of every outcome but success. */
function failureOf(error: unknown): ServerException {
  if (error instanceof ServerException) return error;
  if (isClientError(error) && error.response) return refusal(error.response.data);
  return new ServerException(noReplyText);
}

/** The login, device-token and logout calls, over the shared configured client. */
export class AuthRemoteDataSource {
  /** `client` gives the shared configured client, loaded at its first use. */
  constructor(private readonly client: () => Promise<AxiosInstance>) {}

  async login(account: string, password: string): Promise<AuthResponseModel> {
    try {
      const reply = await (await this.client()).post(apiUrlText("/customer/login"), {
        account,
        password,
        envi: "test",
      });
      if (reply.status !== 200) throw refusal(reply.data);
      return AuthResponseModel.fromJson(reply.data);
    } catch (error) {
      throw failureOf(error);
    }
  }

  async sendDeviceToken(bearerToken: string, pushToken: string): Promise<void> {
    try {
      const reply = await (await this.client()).post(
        apiUrlText("/customer/notification/device-token"),
        { device_token: pushToken },
        // The new login's own token: it is stored only once this call has ended.
        { signedIn: { token: bearerToken } },
      );
      if (reply.status !== 200) throw refusal(reply.data);
      debugLog(tag, `subscribeNotif API: ${jsonValueText(reply.data)}`);
    } catch (error) {
      throw failureOf(error);
    }
  }

  /** Lets the client's own errors (a refusal, a time-out) through unchanged. */
  async logout(bearerToken: string, pushToken: string | undefined): Promise<string> {
    const reply = await (await this.client()).post(
      apiUrlText("/customer/logout"),
      pushToken === undefined ? undefined : { device_token: pushToken },
      { signedIn: { token: bearerToken } },
    );
    if (reply.status !== 200) throw new ServerException(reply.statusText ?? "");
    return jsonValueText((reply.data as Record<string, unknown> | undefined)?.message);
  }
}
