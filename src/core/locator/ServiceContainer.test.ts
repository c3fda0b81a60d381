import { ServiceContainer, token } from "@/core/locator/ServiceContainer";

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
