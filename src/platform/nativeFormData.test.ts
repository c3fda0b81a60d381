import { nativeFormData } from "@/platform/nativeFormData";

describe("nativeFormData", () => {
  it("keeps the fields in order and carries a file as base64 with its name and type", async () => {
    const form = new FormData();
    form.append("first_name", "Ana & Co");
    form.append(
      "profile_picture",
      new Blob([new Uint8Array([0xff, 0xd8, 0xff])], { type: "application/octet-stream" }),
      "IMG_1.jpg",
    );
    form.append("city", "Cebu");
    expect(await nativeFormData(form)).toEqual([
      { key: "first_name", value: "Ana & Co", type: "string" },
      {
        key: "profile_picture",
        value: "/9j/",
        type: "base64File",
        contentType: "application/octet-stream",
        fileName: "IMG_1.jpg",
      },
      { key: "city", value: "Cebu", type: "string" },
    ]);
  });
});
