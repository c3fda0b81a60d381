/*
 * Searches for a drop-off place by name, once with a match that is picked and once without any
 * result. Both tests sign in, open the search from the location button and end back at that
 * button, whose text tells whether a place was taken. The first also gathers the page's console
 * output and the keys sent to the maps paths, to compare the two at the end.
 */
import { expect, test } from "./fixtures";
import { signInFromSplash } from "./signInSteps";

const shots = "e2e/screenshots";

test("a customer finds a place by name and picks it", async ({ page, standin }) => {
  const log: string[] = [];
  page.on("console", (message) => log.push(message.text()));
  // A set, because many requests carry the same key; the final count expects one distinct value.
  const keys = new Set<string>();
  page.on("request", (request) => {
    const url = new URL(request.url());
    if (url.pathname.startsWith("/maps/")) keys.add(url.searchParams.get("key") ?? "");
  });

  await page.clock.install();
  await page.goto(standin.url);
  await signInFromSplash(page);

  // Exact keeps longer names that contain these words from matching too.
  await page.getByRole("button", { name: "Drop off Location", exact: true }).click();
  await page.getByRole("button", { name: "Enter Location" }).click();
  const search = page.getByRole("searchbox", { name: "Search" });
  await expect(search).toBeFocused();
  await search.fill("it park");
  const places = page.getByRole("list", { name: "Places" });
  // Anchored at the start only, as the button's name goes on with the address.
  const itPark = places.getByRole("button", { name: /^Cebu IT Park/ });
  await expect(itPark).toBeVisible();
  await expect(itPark).toContainText("Cebu IT Park, Lahug, Cebu City, Cebu, Philippines");
  await page.screenshot({ path: `${shots}/place-search.png` });

  await itPark.click();
  await expect(search).toBeHidden();
  await expect(page.getByRole("button", { name: "Enter Location" })).toContainText("Cebu IT Park");

  // The key went to the services, and nowhere into the log.
  expect([...keys].filter((key) => key.length > 0)).toHaveLength(1);
  for (const key of keys) for (const line of log) expect(line).not.toContain(key);
});

test("a search that finds nothing shows nothing, and Back closes the page", async ({
  page,
  standin,
}) => {
  await page.clock.install();
  await page.goto(standin.url);
  await signInFromSplash(page);

  await page.getByRole("button", { name: "Drop off Location", exact: true }).click();
  await page.getByRole("button", { name: "Enter Location" }).click();
  const search = page.getByRole("searchbox", { name: "Search" });
  // The wait is set up before typing and not awaited yet; started afterwards, it could miss a
  // quick reply.
  const answered = page.waitForResponse(
    (reply) => new URL(reply.url()).pathname === "/maps/api/place/autocomplete/json",
  );
  await search.fill("Eiffel Tower");
  // The reply has to be in before the checks below mean anything, since the list is hidden before
  // an answer too.
  expect(await (await answered).json()).toMatchObject({ status: "ZERO_RESULTS" });
  await expect(page.getByRole("progressbar")).toBeHidden();
  await expect(page.getByRole("list", { name: "Places" })).toBeHidden();
  await expect(page.getByText("ZERO_RESULTS")).toBeHidden();

  await page.getByRole("button", { name: "Back" }).click();
  await expect(search).toBeHidden();
  // Compares the full text, so a place name added to the button would fail.
  await expect(page.getByRole("button", { name: "Enter Location" })).toHaveText("Enter Location");
});
