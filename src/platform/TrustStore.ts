/** The TLS roots every HTTPS connection of the app trusts besides the system's. */
export interface TrustStore {
  addRootCertificate(pem: Uint8Array): Promise<void>;
}

/**
 * A web page cannot change the browser's trust store, and on Android the certificate is part of
 * the network security configuration, so at run time there is nothing left to do.
 */
export const platformTrustStore = {
  async addRootCertificate(pem) {
    if (!new TextDecoder().decode(pem).includes("BEGIN CERTIFICATE")) {
      throw new Error("The root certificate asset is not a PEM certificate");
    }
  },
} satisfies TrustStore;

export class FakeTrustStore implements TrustStore {
  readonly added: Uint8Array[] = [];

  async addRootCertificate(pem: Uint8Array): Promise<void> {
    this.added.push(pem);
  }
}
