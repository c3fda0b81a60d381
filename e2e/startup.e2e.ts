import { expect, test } from "./fixtures";

test("the built app starts and shows its root", async ({ page, standin }) => {
  const errors: string[] = [];
  page.on("pageerror", (error) => errors.push(error.message));
  await page.goto(standin.url);
  await expect(page.getByRole("heading", { name: "Tarvo" })).toBeVisible();
  await page.screenshot({ path: "e2e/screenshots/startup.png" });
  expect(errors).toEqual([]);
});
