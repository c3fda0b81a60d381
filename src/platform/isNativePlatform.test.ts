import { isNativePlatform } from "@/platform/isNativePlatform";

afterEach(() => {
  Reflect.deleteProperty(window, "androidBridge");
});

it("tells the Android app's page by its bridge, and a browser page by its absence", () => {
  expect(isNativePlatform()).toBe(false);
  Object.defineProperty(window, "androidBridge", { configurable: true, value: {} });
  expect(isNativePlatform()).toBe(true);
});
