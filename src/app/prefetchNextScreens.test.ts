import { prefetchNextScreens, type ScreenParts } from "@/app/prefetchNextScreens";

function fakeParts(failing: string[] = []) {
  const fetched: string[] = [];
  const part = (name: string) => async () => {
    fetched.push(name);
    if (failing.includes(name)) throw new Error(`${name} is offline`);
  };
  const parts: ScreenParts = {
    login: part("login"),
    main: part("main"),
    home: part("home"),
    homeData: part("homeData"),
    others: [part("dialogs"), part("sections")],
  };
  return { parts, fetched };
}

function nextScreen() {
  let show = () => {};
  const shown = new Promise<void>((resolve) => {
    show = resolve;
  });
  return { shown, show };
}

const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe("prefetchNextScreens", () => {
  it.each([
    [false, ["login"], ["main", "home", "dialogs", "sections"]],
    [true, ["main", "home", "homeData"], ["login", "dialogs", "sections"]],
  ])(
    "signed in %s: fetches only what the next screen draws first, the rest once it shows",
    async (signedIn, during, after) => {
      const { parts, fetched } = fakeParts();
      const { shown, show } = nextScreen();

      const done = prefetchNextScreens(signedIn, shown, parts);
      await settle();
      expect(fetched).toEqual(during);

      show();
      await done;
      expect(fetched).toEqual([...during, ...after]);
    },
  );

  it("fetches the first section's data only after its code", async () => {
    const order: string[] = [];
    let codeLoaded = () => {};
    const { parts } = fakeParts();
    const done = prefetchNextScreens(true, Promise.resolve(), {
      ...parts,
      home: () =>
        new Promise<void>((resolve) => {
          codeLoaded = () => {
            order.push("home");
            resolve();
          };
        }),
      homeData: async () => order.push("homeData"),
    });
    await settle();
    expect(order).toEqual([]);
    codeLoaded();
    await done;
    expect(order).toEqual(["home", "homeData"]);
  });

  it("goes on with the rest when a part cannot be fetched, and logs how many failed", async () => {
    const debug = vi.spyOn(console, "debug").mockImplementation(() => {});
    const { parts, fetched } = fakeParts(["login", "dialogs"]);

    await prefetchNextScreens(false, Promise.resolve(), parts);

    expect(fetched).toEqual(["login", "main", "home", "dialogs", "sections"]);
    const lines = debug.mock.calls.map((call) => String(call[0]));
    expect(lines.filter((line) => line.includes("could not be fetched"))).toHaveLength(2);
  });
});
