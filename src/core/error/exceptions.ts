/** Raised by a remote data source for a reply it does not accept. */
export class ServerException extends Error {
  override readonly name = "ServerException";
  constructor(message?: string) {
    super(message ?? "");
  }
}

/** Raised by a local data source when the key it reads is missing (or holds nothing usable). */
export class CacheException extends Error {
  override readonly name = "CacheException";
  constructor() {
    super("CacheException");
  }
}
