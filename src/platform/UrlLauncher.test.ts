import { windowUrlLauncher } from "@/platform/UrlLauncher";

it("reports a page the browser opened, and one it blocked", async () => {
  const tab = { opener: window } as unknown as Window;
  const open = vi.spyOn(window, "open").mockReturnValueOnce(tab).mockReturnValueOnce(null);
  expect(await windowUrlLauncher.openExternal("https://example.ph/privacy")).toBe(true);
  expect(tab.opener).toBeNull();
  expect(await windowUrlLauncher.openExternal("https://example.ph/privacy")).toBe(false);
  expect(open).toHaveBeenCalledWith("https://example.ph/privacy", "_blank");
});

it.each([
  "javascript:alert(document.cookie)",
  "JavaScript:alert(1)",
  " javascript:alert(1)",
  "data:text/html,<script>alert(1)</script>",
  "file:///etc/passwd",
  "intent://scan/#Intent;scheme=zxing;end",
  "not a url",
])("refuses to open %j", async (url) => {
  const open = vi.spyOn(window, "open");
  expect(await windowUrlLauncher.openExternal(url)).toBe(false);
  expect(open).not.toHaveBeenCalled();
});

it.each(["https://example.ph/privacy", "http://example.ph/", "mailto:help@example.ph"])(
  "opens %s in a new tab",
  async (url) => {
    const open = vi.spyOn(window, "open").mockReturnValue({ opener: window } as unknown as Window);
    expect(await windowUrlLauncher.openExternal(url)).toBe(true);
    expect(open).toHaveBeenCalledWith(url, "_blank");
  },
);
