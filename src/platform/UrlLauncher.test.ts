import { windowUrlLauncher } from "@/platform/UrlLauncher";

it("reports a page the browser opened, and one it blocked", async () => {
  const tab = { opener: window } as unknown as Window;
  const open = vi.spyOn(window, "open").mockReturnValueOnce(tab).mockReturnValueOnce(null);
  expect(await windowUrlLauncher.openExternal("https://example.ph/privacy")).toBe(true);
  expect(tab.opener).toBeNull();
  expect(await windowUrlLauncher.openExternal("https://example.ph/privacy")).toBe(false);
  expect(open).toHaveBeenCalledWith("https://example.ph/privacy", "_blank");
});
