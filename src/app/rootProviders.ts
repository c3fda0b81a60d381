/*
 * Pairs each shared controller's key with a function that fetches it from the service locator.
 */
import { OnboardingController } from "@/app/onboarding/OnboardingController";
import { type ServiceKey, serviceLocator } from "@/core/locator/ServiceContainer";
import { AuthController } from "@/features/account/presentation/AuthController";
import { SessionController } from "@/features/account/presentation/SessionController";
import { OrdersController } from "@/features/orders/presentation/OrdersController";

/**
 * The lookup sits inside the function, so building the map creates no controller. Widening to
 * unknown lets pairs for different controller types share one Map.
 */
const fromLocator = <T>(key: ServiceKey<T>): [ServiceKey<unknown>, () => unknown] => [
  key,
  () => serviceLocator.get(key),
];

/** The holders shared above every page, each made at its first use. */
export function rootProviders(): ReadonlyMap<ServiceKey<unknown>, () => unknown> {
  return new Map([
    fromLocator(AuthController),
    fromLocator(SessionController),
    fromLocator(OnboardingController),
    fromLocator(OrdersController),
  ]);
}
