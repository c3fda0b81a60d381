import { ServiceContainer } from "@/core/locator/ServiceContainer";
import { RootScope } from "@/core/state/RootScope";
import { token } from "@/platform/serviceToken";

class Repository {}
class Controller {
  constructor(readonly repository: Repository) {}
}

function container() {
  const sl = new ServiceContainer();
  sl.registerLazySingleton(Repository, () => new Repository());
  sl.registerFactory(Controller, () => new Controller(sl.get(Repository)));
  return sl;
}

it("builds a new object per factory lookup and one per lazy singleton", () => {
  const sl = container();
  const [a, b] = [sl.get(Controller), sl.get(Controller)];
  expect(a).not.toBe(b);
  expect(a.repository).toBe(b.repository);
  expect(sl.get(Repository)).toBe(a.repository);
});

it("fails a lookup of a key that is not registered, and a second registration", () => {
  const sl = container();
  expect(() => sl.get(token<string>("missing"))).toThrow("missing is not registered");
  expect(() => sl.registerFactory(Controller, () => new Controller(new Repository()))).toThrow(
    "already registered",
  );
});

it("registers a module's rows once when it is loaded, and tries a failed load again", async () => {
  const sl = new ServiceContainer();
  const later = token<string>("later");
  let attempts = 0;
  sl.registerModule("feature", async () => {
    attempts += 1;
    if (attempts === 1) throw new Error("offline");
    return (c) => c.registerLazySingleton(later, () => "ready");
  });
  expect(sl.isRegistered(later)).toBe(false);
  await expect(sl.loadModules("feature")).rejects.toThrow("offline");
  await Promise.all([sl.loadModules("feature"), sl.loadModules("feature")]);
  expect(sl.get(later)).toBe("ready");
  expect(attempts).toBe(2);
  await expect(sl.loadModules("unknown")).rejects.toThrow("not registered");
});

describe("a lookup of a row of a module that has not loaded", () => {
  function withModules() {
    const sl = new ServiceContainer();
    const orders = token<string>("orders row");
    const booking = token<string>("booking row");
    const loads: string[] = [];
    sl.registerModule("booking", async () => {
      loads.push("booking");
      return (c) => c.registerLazySingleton(booking, () => "booking");
    });
    sl.registerModule("orders", async () => {
      loads.push("orders");
      return (c) => {
        c.registerFactory(orders, () => "orders");
        c.provideAtRoot(orders);
      };
    });
    return { sl, orders, booking, loads };
  }

  it("loads the modules first, once, however many lookups wait", async () => {
    const { sl, orders, booking, loads } = withModules();
    expect(() => sl.get(orders)).toThrow("not loaded yet: booking, orders");
    expect(await Promise.all([sl.getAsync(orders), sl.getAsync(booking)])).toEqual([
      "orders",
      "booking",
    ]);
    expect(await sl.getAsync(orders)).toBe("orders");
    expect(loads).toEqual(["booking", "orders"]);
  });

  it("loads nothing for a key that is registered already", async () => {
    const { sl, loads } = withModules();
    const early = token<string>("early");
    sl.registerLazySingleton(early, () => "early");
    expect(await sl.getAsync(early)).toBe("early");
    expect(loads).toEqual([]);
  });

  it("reaches a root holder of a module through the root scope", async () => {
    const { sl, orders } = withModules();
    const scope = new RootScope(sl);
    expect(() => scope.get(orders)).toThrow("not provided at the root");
    expect(await scope.getAsync(orders)).toBe("orders");
    expect(scope.get(orders)).toBe("orders");
  });

  it("still fails a key that no module registers, after loading them", async () => {
    const { sl, loads } = withModules();
    await expect(sl.getAsync(token<string>("nowhere"))).rejects.toThrow(
      "nowhere is not registered",
    );
    expect(loads).toEqual(["booking", "orders"]);
  });
});
