import type { AxiosInstance } from "axios";
import { ServerException } from "@/core/error/exceptions";
import { debugLog } from "@/core/logging/debugLog";
import { replyJson } from "@/core/network/replyJson";
import { idSegment, sendSignedInRequest } from "@/core/network/sendSignedInRequest";
import { ChatResponseModel, MessageTemplatesResponseModel } from "@/models/chatRecords";

const tag = "ChatRemoteDataSource";

/** The chat endpoints; each call goes over a configured client made for it. */
export class ChatRemoteDataSource {
  constructor(private readonly newClient: () => Promise<AxiosInstance>) {}

  /** Sends the message (an empty one only loads) and gives the whole conversation. */
  async sendMessage(message: string, orderId: number): Promise<ChatResponseModel> {
    const path = `/customer/message/send/${idSegment(orderId)}`;
    const reply = await sendSignedInRequest(await this.newClient(), {
      method: "POST",
      path,
      query: [["message", message]],
    });
    if (reply.status !== 200) {
      debugLog(tag, `POST ${path} answered ${reply.status}`);
      throw new ServerException(reply.body);
    }
    return ChatResponseModel.fromJson(replyJson(`POST ${path}`, reply.body));
  }

  async getTemplates(): Promise<MessageTemplatesResponseModel> {
    const path = "/driver/message/template/retrieve";
    const reply = await sendSignedInRequest(await this.newClient(), {
      method: "POST",
      path,
      query: [["template", ""]],
    });
    return MessageTemplatesResponseModel.fromJson(replyJson(`POST ${path}`, reply.body));
  }
}
