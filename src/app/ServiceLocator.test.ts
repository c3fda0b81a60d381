import { OnboardingController } from "@/app/onboarding/OnboardingController";
import { OnboardingRepository } from "@/app/onboarding/OnboardingRepository";
import { ConfiguredHttpClient, initServiceLocator, Preferences } from "@/app/ServiceLocator";
import type { StartupPlatform } from "@/app/startupPlatform";
import { type ServiceKey, serviceLocator } from "@/core/locator/ServiceContainer";
import { UserLocalDataSource } from "@/core/storage/UserLocalDataSource";
import { AuthRepository } from "@/features/account/data/AuthRepository";
import { SessionRepository } from "@/features/account/data/SessionRepository";
import { AuthController } from "@/features/account/presentation/AuthController";
import { SessionController } from "@/features/account/presentation/SessionController";
import { FakePlainHttpClient } from "@/platform/FakePlainHttpClient";
import { MemoryPreferencesBackend } from "@/platform/PreferencesStore";
import { FakeReachabilityProbe, ReachabilityProbe } from "@/platform/ReachabilityProbe";

const reachability = new FakeReachabilityProbe();
const platform = {
  preferences: new MemoryPreferencesBackend(),
  reachability,
  newPlainClient: () => new FakePlainHttpClient(),
} as Partial<StartupPlatform> as StartupPlatform;

beforeEach(async () => {
  await initServiceLocator(platform);
});

afterEach(() => serviceLocator.reset());

describe("ServiceLocator.init", () => {
  it.each<[string, ServiceKey<unknown>]>([
    ["AuthController", AuthController],
    ["SessionController", SessionController],
    ["OnboardingController", OnboardingController],
  ])("builds a new %s per lookup", (_name, key) => {
    expect(serviceLocator.get(key)).not.toBe(serviceLocator.get(key));
  });

  it.each<[string, ServiceKey<unknown>]>([
    ["AuthRepository", AuthRepository],
    ["SessionRepository", SessionRepository],
    ["OnboardingRepository", OnboardingRepository],
    ["UserLocalDataSource", UserLocalDataSource],
    ["the configured HTTP client", ConfiguredHttpClient],
  ])("keeps one %s for the run", (_name, key) => {
    expect(serviceLocator.get(key)).toBe(serviceLocator.get(key));
  });

  it("wires the repositories to the shared store, data source and probe", () => {
    expect(serviceLocator.get(AuthRepository)).toMatchObject({
      local: serviceLocator.get(UserLocalDataSource),
      network: reachability,
    });
    expect(serviceLocator.get(ReachabilityProbe)).toBe(reachability);
    expect(serviceLocator.get(UserLocalDataSource)).toMatchObject({
      store: serviceLocator.get(Preferences),
    });
  });
});
