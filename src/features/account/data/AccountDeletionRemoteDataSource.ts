import type { AxiosInstance } from "axios";
import { ServerException } from "@/core/error/exceptions";
import { apiUrlText } from "@/core/network/apiUrl";
import { isClientError } from "@/core/network/clientErrors";
import { isTooLongStatus } from "@/core/network/queryBudget";
import { tooLongToSendText } from "@/core/network/sendFailureText";
import { noConnectionText, refusal } from "@/features/account/data/accountReplies";

const tag = "AccountDeletionRemoteDataSource";

/** The deletion request and its withdrawal; the values travel as query parameters. */
export class AccountDeletionRemoteDataSource {
  constructor(private readonly newClient: () => Promise<AxiosInstance>) {}

  requestDeletion(userId: number, reason: string): Promise<void> {
    return this.post("/request-deletion", new URLSearchParams({ user_id: String(userId), reason }));
  }

  cancelDeletion(userId: number, deletionId: number): Promise<void> {
    return this.post(
      "/request-deletion-cancel",
      new URLSearchParams({ user_id: String(userId), account_deletion_id: String(deletionId) }),
    );
  }

  /** Any 2xx reply is the request's success; the client refuses every other status. */
  private async post(path: string, query: URLSearchParams): Promise<void> {
    try {
      const client = await this.newClient();
      await client.post(`${apiUrlText(path)}?${query}`, undefined, { signedIn: true });
    } catch (error) {
      if (isClientError(error)) {
        if (isTooLongStatus(error.response?.status)) throw new ServerException(tooLongToSendText);
        throw error.response
          ? refusal(tag, error.response.data, "errors")
          : new ServerException(noConnectionText);
      }
      throw error;
    }
  }
}
