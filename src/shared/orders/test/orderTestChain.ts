import { setTokenSource } from "@/core/session/signedIn";
import { AuthResponseModel } from "@/models/accountRecords";
import { cachedUserKey } from "@/models/storedLogin";
import { UserLocalDataSource } from "@/models/UserLocalDataSource";
import { FakePlainHttpClient } from "@/platform/FakePlainHttpClient";
import type { PlainRequest, PlainResponse } from "@/platform/PlainHttpClient";
import { openMemoryPreferences } from "@/platform/PreferencesStore";
import { FakeReachabilityProbe } from "@/platform/ReachabilityProbe";
import { OrderLocalDataSource } from "@/shared/orders/OrderLocalDataSource";
import { OrderRemoteDataSource } from "@/shared/orders/OrderRemoteDataSource";
import { OrderRepository } from "@/shared/orders/OrderRepository";
import { loginReplyJson } from "@/test/accountFixtures";

export type Answer = (request: PlainRequest) => PlainResponse | Promise<PlainResponse>;

/**
 * The real repository, local and remote data sources over a memory store, a scripted reachability
 * probe and a fresh fake client per request, as the service locator wires them; the store's login
 * is the one signed-in requests go as.
 */
export async function orderTestChain({
  online = true,
  signedIn = true,
  answer = (() => ({ status: 200, headers: {}, body: "{}" })) as Answer,
} = {}) {
  const stored = AuthResponseModel.fromJson(loginReplyJson());
  const store = await openMemoryPreferences(
    signedIn ? { [cachedUserKey]: stored.toJsonText() } : {},
  );
  const probe = new FakeReachabilityProbe(online);
  const clients: FakePlainHttpClient[] = [];
  let respond = answer;
  const remote = new OrderRemoteDataSource(() => {
    const client = new FakePlainHttpClient((request) => respond(request));
    clients.push(client);
    return client;
  });
  // Signed-in requests read the stored login, as the app's start-up installs it.
  setTokenSource(new UserLocalDataSource(store));
  const repository = new OrderRepository(new OrderLocalDataSource(store), remote, probe);
  return {
    store,
    probe,
    remote,
    repository,
    clients,
    /** Every request sent, in order. */
    requests: () => clients.flatMap((client) => client.requests),
    answerWith(next: Answer) {
      respond = next;
    },
  };
}
