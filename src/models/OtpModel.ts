import { defineRecord, int, text } from "@/core/records/defineRecord";
import { RecordReadError } from "@/core/records/RecordReadError";

/** A one-time-password exchange: the code record's id, the mobile number and the code. */
export const OtpModel = defineRecord(
  "OtpModel",
  { id: int("id"), otp: int("otp"), mobileNumber: text("mobile_number") },
  { equality: ["id", "mobileNumber", "otp"] },
);
export type OtpModel = ReturnType<typeof OtpModel.create>;

const OtpCheckReply = defineRecord("OtpModel", {
  otp: text("otp"),
  id: int("id"),
  mobileNumber: text("mobile_number"),
});

/** The code checks send "otp" as a text of digits; it becomes the integer value of the digits. */
export function otpFromCheckReply(json: unknown): OtpModel {
  const reply = OtpCheckReply.fromJson(json);
  if (!/^\d+$/.test(reply.otp)) throw new RecordReadError("OtpModel", ['"otp": not an integer']);
  return OtpModel.create({
    id: reply.id,
    otp: Number(reply.otp),
    mobileNumber: reply.mobileNumber,
  });
}
