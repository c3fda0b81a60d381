import type { ServiceContainer, ServiceKey } from "@/core/locator/ServiceContainer";
import { newApiClient, newBareHttpClient } from "@/core/network/loadApiClient";
import { ChatRemoteDataSource } from "@/features/messaging/data/ChatRemoteDataSource";
import { ChatRepository } from "@/features/messaging/data/ChatRepository";
import { NotificationsRemoteDataSource } from "@/features/messaging/data/NotificationsRemoteDataSource";
import { NotificationsRepository } from "@/features/messaging/data/NotificationsRepository";
import { SupportRemoteDataSource } from "@/features/messaging/data/SupportRemoteDataSource";
import { SupportRepository } from "@/features/messaging/data/SupportRepository";
import { ChatNotifier } from "@/features/messaging/presentation/ChatNotifier";
import { NotificationsNotifier } from "@/features/messaging/presentation/NotificationsNotifier";
import { SupportPushSource } from "@/features/messaging/presentation/SupportPushSource";
import { SupportTicketNotifier } from "@/features/messaging/presentation/SupportTicketNotifier";
import type { ForegroundPushMessages } from "@/platform/ForegroundPushMessages";
import type { PreferencesStore } from "@/platform/PreferencesStore";
import { ReachabilityProbe } from "@/platform/ReachabilityProbe";

interface MessagingServiceDeps {
  readonly preferences: ServiceKey<PreferencesStore>;
  readonly foregroundMessages: ServiceKey<ForegroundPushMessages>;
}

/** The three root notifiers of the messaging pages and what they stand on. */
export function registerMessagingServices(sl: ServiceContainer, deps: MessagingServiceDeps): void {
  const configuredClient = async () => (await newApiClient()).client;
  const lists = () => ({ store: sl.get(deps.preferences), network: sl.get(ReachabilityProbe) });
  sl.registerLazySingleton(
    ChatRepository,
    () => new ChatRepository(new ChatRemoteDataSource(configuredClient), lists()),
  );
  sl.registerLazySingleton(
    SupportRepository,
    () =>
      new SupportRepository(
        new SupportRemoteDataSource(newBareHttpClient, configuredClient),
        lists(),
      ),
  );
  sl.registerLazySingleton(
    NotificationsRepository,
    () => new NotificationsRepository(new NotificationsRemoteDataSource(configuredClient), lists()),
  );
  registerMessagingHolders(sl, deps.foregroundMessages);
}

/** The root notifiers over the registered repositories, and the support page's push source. */
export function registerMessagingHolders(
  sl: ServiceContainer,
  foregroundMessages: ServiceKey<ForegroundPushMessages>,
): void {
  sl.registerFactory(ChatNotifier, () => new ChatNotifier(sl.get(ChatRepository)));
  sl.registerFactory(
    SupportTicketNotifier,
    () => new SupportTicketNotifier(sl.get(SupportRepository)),
  );
  sl.registerFactory(
    NotificationsNotifier,
    () => new NotificationsNotifier(sl.get(NotificationsRepository)),
  );
  sl.registerLazySingleton(SupportPushSource, () => sl.get(foregroundMessages));
  sl.provideAtRoot(ChatNotifier, SupportTicketNotifier, NotificationsNotifier);
}
