import { AppNavigator } from "@/core/navigation/AppNavigator";

function started(): AppNavigator {
  const navigator = new AppNavigator();
  navigator.ensureHome("home");
  return navigator;
}

const contents = (navigator: AppNavigator) => navigator.routes.map((route) => route.content);

describe("AppNavigator", () => {
  it("resolves a push with the value the route is popped with", async () => {
    const navigator = started();
    const result = navigator.push<string>("details");
    navigator.pop("picked");
    await expect(result).resolves.toBe("picked");
    expect(contents(navigator)).toEqual(["home"]);
  });

  it.each([
    ["dialog", (n: AppNavigator) => n.showDialog("question")],
    ["bottom sheet", (n: AppNavigator) => n.showBottomSheet("options")],
  ])("stacks a %s like a page and resolves it when popped", async (_kind, open) => {
    const navigator = started();
    navigator.push("page");
    const result = open(navigator);
    expect(navigator.routes).toHaveLength(3);
    navigator.pop();
    await expect(result).resolves.toBeUndefined();
    expect(contents(navigator)).toEqual(["home", "page"]);
  });

  it("never pops the first page", () => {
    const navigator = started();
    expect(navigator.canPop).toBe(false);
    navigator.pop("ignored");
    expect(contents(navigator)).toEqual(["home"]);
  });

  it("replaceAll leaves only the new page and does not complete the removed routes", async () => {
    const navigator = started();
    const removed = vi.fn();
    navigator.push("a").then(removed);
    navigator.showDialog("b").then(removed);
    navigator.replaceAll("main");
    await Promise.resolve();
    expect(contents(navigator)).toEqual(["main"]);
    expect(navigator.canPop).toBe(false);
    expect(removed).not.toHaveBeenCalled();
  });

  it("a replacing push completes the replaced route with nothing", async () => {
    const navigator = started();
    const splash = navigator.push("splash");
    navigator.push("login", { replace: true });
    await expect(splash).resolves.toBeUndefined();
    expect(contents(navigator)).toEqual(["home", "login"]);
  });

  it("keeps routes pushed before it is shown above the first page", () => {
    const navigator = new AppNavigator();
    navigator.push("early");
    navigator.ensureHome("home");
    navigator.ensureHome("again");
    expect(contents(navigator)).toEqual(["home", "early"]);
  });

  it("tells its listeners of every change", () => {
    const navigator = started();
    const listener = vi.fn();
    const unsubscribe = navigator.subscribe(listener);
    navigator.push("a");
    navigator.pop();
    unsubscribe();
    navigator.push("b");
    expect(listener).toHaveBeenCalledTimes(2);
  });

  it("keeps a page drawn ahead out of the stack until it is pushed, once", async () => {
    const navigator = started();
    const listener = vi.fn();
    navigator.subscribe(listener);
    const ahead = navigator.prepare<string>("details");
    const dropped = navigator.prepare("other");
    dropped.drop();
    expect(contents(navigator)).toEqual(["home"]);
    expect(navigator.preparedRoutes.map((route) => route.content)).toEqual(["details"]);

    const shown = ahead.push();
    expect(contents(navigator)).toEqual(["home", "details"]);
    expect(navigator.preparedRoutes).toEqual([]);
    // Pushed or dropped, it is gone from the drawn-ahead list and cannot be pushed again.
    ahead.drop();
    expect(ahead.push()).toBeUndefined();
    expect(dropped.push()).toBeUndefined();
    expect(contents(navigator)).toEqual(["home", "details"]);

    navigator.pop("done");
    await expect(shown).resolves.toBe("done");
    // prepare, prepare, drop, push, pop: the drop and push after it changed nothing.
    expect(listener).toHaveBeenCalledTimes(5);
  });

  it("shows a page drawn ahead alone, once, without completing the routes it replaces", async () => {
    const navigator = started();
    const removed = vi.fn();
    navigator.push("splash").then(removed);
    const ahead = navigator.prepare<string>("login");

    expect(ahead.replaceAll()).toBeDefined();
    await Promise.resolve();
    expect(contents(navigator)).toEqual(["login"]);
    expect(navigator.preparedRoutes).toEqual([]);
    expect(navigator.canPop).toBe(false);
    expect(removed).not.toHaveBeenCalled();
    expect(ahead.replaceAll()).toBeUndefined();
    expect(ahead.push()).toBeUndefined();
    expect(contents(navigator)).toEqual(["login"]);
  });
});
