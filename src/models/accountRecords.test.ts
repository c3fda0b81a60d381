import { RecordReadError } from "@/core/records/RecordReadError";
import { AuthResponseModel, UserModel } from "@/models/accountRecords";
import { OtpModel, otpFromCheckReply } from "@/models/OtpModel";
import { loginReplyJson } from "@/test/accountFixtures";

describe("AuthResponseModel", () => {
  it("round-trips through its JSON text, deletion requests included", () => {
    const record = AuthResponseModel.fromJson(loginReplyJson());
    const again = AuthResponseModel.fromJsonText(record.toJsonText());
    expect(again.equals(record)).toBe(true);
    expect(again.user.accountDeletion?.[0]).toMatchObject({ reason: "moving", duration: 30 });
  });

  it("reads a user without customer and deletion list, writes them as null, reads them absent", () => {
    const json = loginReplyJson({ user: { customer: undefined, account_deletion: null } });
    const record = AuthResponseModel.fromJson(json);
    expect(record.user.customer).toBeUndefined();
    expect(record.user.toJson()).toMatchObject({ customer: null, account_deletion: null });
    const again = AuthResponseModel.fromJsonText(record.toJsonText());
    expect(again.user.customer).toBeUndefined();
    expect(again.user.accountDeletion).toBeUndefined();
  });

  it("applies the account defaults", () => {
    const user = AuthResponseModel.fromJson(loginReplyJson()).user;
    expect(user.emailVerifiedAt).toBe("");
    expect(user.toJson().email_verified_at).toBe("");
    expect(user.customer?.customerRating).toBeUndefined();
    expect(user.customer?.toJson().customer_rating).toBeNull();
    expect(user.userInfo.middleName).toBe("");
  });

  it.each([
    ["a user id given as a text of digits", { id: "7" }],
    ["an empty text as customer", { customer: "" }],
    ["a deletion request without id", { account_deletion: [{ user_id: 7 }] }],
  ])("refuses %s", (_case, user) => {
    expect(() => AuthResponseModel.fromJson(loginReplyJson({ user }))).toThrow(RecordReadError);
  });

  it("tells users apart by a request's status and by the order of requests", () => {
    const requests = [
      { id: 1, user_id: 7, status: 0 },
      { id: 2, user_id: 7, status: 1 },
    ];
    const read = (list: unknown[]) =>
      UserModel.fromJson({ ...loginReplyJson().user, account_deletion: list });
    const base = read(requests);
    expect(base.equals(read(requests))).toBe(true);
    expect(base.equals(read([requests[0], { ...requests[1], status: 0 }]))).toBe(false);
    expect(base.equals(read([...requests].reverse()))).toBe(false);
  });
});

describe("OtpModel", () => {
  it("writes id, otp, mobile number", () => {
    const otp = OtpModel.fromJson({ mobile_number: "0917", otp: 1234, id: 5 });
    expect(otp.toJsonText()).toBe('{"id":5,"otp":1234,"mobile_number":"0917"}');
  });

  it("reads a code check's text code as the integer of its digits", () => {
    expect(otpFromCheckReply({ id: 5, otp: "0123", mobile_number: "0917" }).otp).toBe(123);
  });

  it.each([["12a4"], [""], [1234]])("refuses the code check's otp %j", (otp) => {
    expect(() => otpFromCheckReply({ id: 5, otp, mobile_number: "0917" })).toThrow(RecordReadError);
  });
});
