import { sendMultipartForm } from "@/core/network/sendMultipartForm";
import { FakePlainHttpClient, jsonReply } from "@/platform/FakePlainHttpClient";

const url = new URL("http://backend.test/api/customer/profile/update");

describe("sendMultipartForm", () => {
  it("leaves the content type to the form and sends the fields in order, the file last", async () => {
    const client = new FakePlainHttpClient(() => jsonReply(200, {}));
    await sendMultipartForm(() => client, {
      url,
      fields: [
        ["first_name", "Ana"],
        ["city", "Cebu"],
      ],
      file: { field: "profile_picture", name: "IMG_1.jpg", content: new Blob(["x"]) },
      bearerToken: "t0k",
    });
    const [request] = client.requests;
    expect(request?.headers).toEqual({ Accept: "application/json", Authorization: "Bearer t0k" });
    const body = request?.body as FormData;
    expect([...body.keys()]).toEqual(["first_name", "city", "profile_picture"]);
    const file = body.get("profile_picture") as File;
    expect([file.name, file.type]).toEqual(["IMG_1.jpg", "application/octet-stream"]);
    expect(client.closed).toBe(true);
  });
});
