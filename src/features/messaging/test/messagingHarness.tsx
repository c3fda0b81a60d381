import { render } from "@testing-library/react";
import { AxiosError, AxiosHeaders } from "axios";
import { type ReactNode, StrictMode } from "react";
import { serviceLocator } from "@/core/locator/ServiceContainer";
import { AppNavigator } from "@/core/navigation/AppNavigator";
import { RootNavigator } from "@/core/navigation/RootNavigator";
import { rootNavigatorKey } from "@/core/navigation/rootNavigatorKey";
import { RealtimeDatabaseService } from "@/core/realtime/RealtimeDatabaseService";
import { RootScope, RootScopeProvider } from "@/core/state/RootScope";
import { snackbarQueue } from "@/core/ui/SnackbarQueue";
import type { ChatRemoteDataSource } from "@/features/messaging/data/ChatRemoteDataSource";
import { ChatRepository } from "@/features/messaging/data/ChatRepository";
import type { NotificationsRemoteDataSource } from "@/features/messaging/data/NotificationsRemoteDataSource";
import { NotificationsRepository } from "@/features/messaging/data/NotificationsRepository";
import type { SupportRemoteDataSource } from "@/features/messaging/data/SupportRemoteDataSource";
import { SupportRepository } from "@/features/messaging/data/SupportRepository";
import { registerMessagingHolders } from "@/features/messaging/registerMessagingServices";
import { cachedUserKey } from "@/models/storedLogin";
import { FakeForegroundPushMessages } from "@/platform/ForegroundPushMessages";
import { openMemoryPreferences, type PreferencesStore } from "@/platform/PreferencesStore";
import { FakeRealtimeDatabase } from "@/platform/RealtimeDatabase";
import { token } from "@/platform/serviceToken";
import { loginReplyJson } from "@/test/accountFixtures";

export type FakeRemotes = {
  chat: Pick<ChatRemoteDataSource, "sendMessage" | "getTemplates">;
  support: Pick<SupportRemoteDataSource, "reply" | "fetchTickets" | "createTicket">;
  notifications: Pick<NotificationsRemoteDataSource, "getNotifications">;
};

export interface MessagingHarness {
  readonly database: FakeRealtimeDatabase;
  readonly push: FakeForegroundPushMessages;
  readonly navigator: AppNavigator;
  readonly store: PreferencesStore;
  readonly network: { online: boolean };
  unmount(): void;
}

const PushSource = token<FakeForegroundPushMessages>("the test push source");
const originalNavigator = rootNavigatorKey.current;

/**
 * The messaging services over fake remote sources, a fake database and push source, with a
 * signed-in customer 42 stored; `page` is shown as the navigator's first page.
 */
export async function renderMessagingPage(
  page: ReactNode,
  remotes: FakeRemotes,
  database: FakeRealtimeDatabase = new FakeRealtimeDatabase(),
): Promise<MessagingHarness> {
  const store = await openMemoryPreferences({
    [cachedUserKey]: JSON.stringify(loginReplyJson()),
  });
  const network = { online: true };
  const push = new FakeForegroundPushMessages();
  const sl = serviceLocator;
  sl.registerLazySingleton(RealtimeDatabaseService, () => new RealtimeDatabaseService(database));
  const lists = { store, network: { hasConnection: async () => network.online } };
  sl.registerLazySingleton(ChatRepository, () => new ChatRepository(remotes.chat, lists));
  sl.registerLazySingleton(SupportRepository, () => new SupportRepository(remotes.support, lists));
  sl.registerLazySingleton(
    NotificationsRepository,
    () => new NotificationsRepository(remotes.notifications, lists),
  );
  sl.registerLazySingleton(PushSource, () => push);
  registerMessagingHolders(sl, PushSource);
  const navigator = new AppNavigator();
  rootNavigatorKey.current = navigator;
  const scope = new RootScope(sl);
  const { unmount } = render(
    <StrictMode>
      <RootScopeProvider scope={scope}>
        <RootNavigator home={page} navigator={navigator} backButton={null} />
      </RootScopeProvider>
    </StrictMode>,
  );
  return { database, push, navigator, store, network, unmount };
}

export function resetMessaging(): void {
  serviceLocator.reset();
  while (snackbarQueue.current) snackbarQueue.hideCurrent();
  rootNavigatorKey.current = originalNavigator;
}

/** A refusal as the HTTP client reports it: a client error carrying its reply's status. */
export function refusedWith(status: number): AxiosError {
  return new AxiosError(
    `Request failed with status code ${status}`,
    "ERR_BAD_REQUEST",
    undefined,
    undefined,
    {
      status,
      statusText: "",
      data: "",
      headers: {},
      config: { headers: new AxiosHeaders() },
    },
  );
}
