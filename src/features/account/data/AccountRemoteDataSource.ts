import type { AxiosInstance } from "axios";
import { ServerException } from "@/core/error/exceptions";
import { debugLog } from "@/core/logging/debugLog";
import { apiUrlText } from "@/core/network/apiUrl";
import { isClientError } from "@/core/network/clientErrors";
import { multipartBody } from "@/core/network/multipartBody";
import { firstReplyText } from "@/core/network/replyErrors";
import { replyValue } from "@/core/network/replyJson";
import { RecordReadError } from "@/core/records/RecordReadError";
import { noConnectionText, refusal } from "@/features/account/data/accountReplies";
import type { ProfileUpdate } from "@/features/account/data/ProfileUpdate";
import type { Registration } from "@/features/account/data/Registration";
import { AuthResponseModel, UserModel } from "@/models/accountRecords";

const tag = "AccountRemoteDataSource";

// The form encoding must set its own multipart type with the boundary: with "application/json"
// the HTTP library would send the form as JSON and drop the picture.
const multipartHeaders = { Accept: "application/json", "Content-Type": null };

/** A 2xx reply that is not the call's success: the first "errors" value, without brackets. */
function unexpectedSuccess(json: unknown): ServerException {
  const text = firstReplyText(tag, json, "errors");
  return text === undefined
    ? refusal(tag, json, "errors")
    : new ServerException(text.replace(/[[\]]/g, ""));
}

function failureOf(error: unknown): unknown {
  if (error instanceof ServerException) return error;
  if (isClientError(error)) {
    return error.response
      ? refusal(tag, error.response.data, "errors")
      : new ServerException(noConnectionText);
  }
  return error;
}

/** Registration and profile update; each call uses a configured client made for it. */
export class AccountRemoteDataSource {
  constructor(private readonly newClient: () => Promise<AxiosInstance>) {}

  async register(registration: Registration): Promise<AuthResponseModel> {
    try {
      const client = await this.newClient();
      const reply = await client.post(
        apiUrlText("/customer/register"),
        multipartBody({
          fields: [
            ["mobile_number", registration.mobileNumber],
            ["email", registration.email],
            ["password", registration.password],
            ["password_confirmation", registration.passwordConfirmation],
          ],
        }),
        { headers: multipartHeaders },
      );
      if (reply.status !== 201) throw unexpectedSuccess(reply.data);
      return AuthResponseModel.create({
        user: UserModel.fromJson(replyValue(reply.data, "user")),
        message: textAt(reply.data, "message"),
        token: textAt(reply.data, "token"),
      });
    } catch (error) {
      throw failureOf(error);
    }
  }

  /** Sent with `bearerToken`, which the value carries: the reply has none of its own. */
  async updateProfile(bearerToken: string, profile: ProfileUpdate): Promise<AuthResponseModel> {
    try {
      const client = await this.newClient();
      debugLog(tag, `Prof image: ${profile.picture?.name ?? ""}`);
      const reply = await client.post(
        apiUrlText("/customer/profile/update"),
        multipartBody({
          fields: [
            ["first_name", profile.firstName],
            ["last_name", profile.lastName],
            ["middle_name", profile.middleName],
            ["date_of_birth", profile.dateOfBirth],
            ["city", profile.city],
          ],
          file: profile.picture && {
            field: "profile_picture",
            name: profile.picture.name,
            content: profile.picture.content,
          },
        }),
        { headers: multipartHeaders, signedIn: { token: bearerToken } },
      );
      if (reply.status !== 200) throw unexpectedSuccess(reply.data);
      return AuthResponseModel.create({
        user: UserModel.fromJson(replyValue(reply.data, "user")),
        message: textAt(reply.data, "message"),
        token: bearerToken,
      });
    } catch (error) {
      throw failureOf(error);
    }
  }
}

function textAt(json: unknown, key: string): string {
  const value = replyValue(json, key);
  if (typeof value !== "string")
    throw new RecordReadError("AuthResponseModel", [`"${key}": not a text`]);
  return value;
}
