import {
  checkOnboardingEvent,
  completeOnboardingEvent,
  OnboardingController,
  type OnboardingState,
} from "@/app/onboarding/OnboardingController";
import {
  OnboardingLocalDataSource,
  onboardingSeenKey,
} from "@/app/onboarding/OnboardingLocalDataSource";
import { OnboardingRepository } from "@/app/onboarding/OnboardingRepository";
import { openMemoryPreferences, type PreferencesStore } from "@/platform/PreferencesStore";
import { settle } from "@/test/harness";

async function setUp(prepare?: (store: PreferencesStore) => void) {
  const store = await openMemoryPreferences();
  prepare?.(store);
  const controller = new OnboardingController(
    new OnboardingRepository(new OnboardingLocalDataSource(store)),
  );
  const states: OnboardingState[] = [];
  controller.stream.subscribe((state) => states.push(state));
  return { store, controller, states };
}

it.each<[string, boolean | undefined, OnboardingState]>([
  ["absent", undefined, { type: "OnboardingError" }],
  ["stored false", false, { type: "OnboardingError" }],
  ["stored true", true, { type: "OnboardingLoaded", seen: true }],
])("reads the flag when %s", async (_case, flag, expected) => {
  const { controller, states } = await setUp((store) => {
    if (flag !== undefined) void store.setBool(onboardingSeenKey, flag);
  });
  controller.add(checkOnboardingEvent);
  await settle();
  expect(states).toEqual([{ type: "OnboardingLoading" }, expected]);
});

it("stores the flag on completion, so the next check finds it", async () => {
  const { controller, store, states } = await setUp();
  controller.add(completeOnboardingEvent);
  await settle();
  expect(states.at(-1)).toEqual({ type: "OnboardingLoaded", seen: true });
  expect(store.getBool(onboardingSeenKey)).toBe(true);
});
