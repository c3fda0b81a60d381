import {
  CheckOnboardingEvent,
  CompleteOnboardingEvent,
  OnboardingController,
  OnboardingError,
  OnboardingLoaded,
  OnboardingLoading,
  type OnboardingState,
} from "@/app/onboarding/OnboardingController";
import {
  OnboardingLocalDataSourceImpl,
  onboardingSeenKey,
} from "@/app/onboarding/OnboardingLocalDataSource";
import { OnboardingRepositoryImpl } from "@/app/onboarding/OnboardingRepository";
import { GetOnboardingSeen, SetOnboardingSeen } from "@/app/onboarding/onboardingUseCases";
import { openMemoryPreferences, type PreferencesStore } from "@/platform/PreferencesStore";

async function setUp(prepare?: (store: PreferencesStore) => void) {
  const store = await openMemoryPreferences();
  prepare?.(store);
  const repository = new OnboardingRepositoryImpl(new OnboardingLocalDataSourceImpl(store));
  const controller = new OnboardingController(
    new GetOnboardingSeen(repository),
    new SetOnboardingSeen(repository),
  );
  const states: OnboardingState[] = [];
  controller.stream.subscribe((state) => states.push(state));
  return { store, controller, states };
}

const settled = () => new Promise((resolve) => setTimeout(resolve, 0));

it.each([
  ["absent", undefined, new OnboardingError()],
  ["stored false", false, new OnboardingError()],
  ["stored true", true, new OnboardingLoaded(true)],
])("reads the flag when %s", async (_case, flag, expected) => {
  const { controller, states } = await setUp((store) => {
    if (flag !== undefined) void store.setBool(onboardingSeenKey, flag);
  });
  controller.add(new CheckOnboardingEvent());
  await settled();
  expect(states).toEqual([new OnboardingLoading(), expected]);
});

it("stores the flag on completion, so the next check finds it", async () => {
  const { controller, store, states } = await setUp();
  controller.add(new CompleteOnboardingEvent());
  await settled();
  expect(states.at(-1)).toEqual(new OnboardingLoaded(true));
  expect(store.getBool(onboardingSeenKey)).toBe(true);
});
