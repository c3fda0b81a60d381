/** Where the stored login's bearer token is read; `CacheException` when no login is stored. */
export interface TokenSource {
  getToken(): Promise<string>;
}

/**
 * Who a back-end request is sent as: `true`, the stored login, its token read just before the
 * request goes; or the holder of the token given (a login's own reply, a logout's held token).
 */
export type SignedIn = true | { readonly token: string };

/** A signed-in request's bearer token and the "Authorization" value that carries it. */
export interface Authorization {
  readonly token: string;
  readonly header: string;
}

let storedLogin: TokenSource | undefined;

/** Installed at start-up: the stored login record's reader. */
export function setTokenSource(next: TokenSource | undefined): void {
  storedLogin = next;
}

/**
 * The one place a request is authorised: every signed-in request of either HTTP client takes its
 * "Authorization" from here.
 */
export async function authorizationOf(signedIn: SignedIn): Promise<Authorization> {
  const token = signedIn === true ? await storedToken() : signedIn.token;
  return { token, header: `Bearer ${token}` };
}

function storedToken(): Promise<string> {
  if (!storedLogin) throw new Error("No token source is installed");
  return storedLogin.getToken();
}
