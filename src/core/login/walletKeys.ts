import type { LoginUser } from './loginClient';

// Where the embedded wallet's key lives and signs. Native builds keep it in the platform's secure
// storage (deviceWalletKeys); the web build never holds it in the app's origin: the login
// service's signing frame keeps it and signs (frameWalletKeys).

export type SignatureKind = 'message' | 'transaction';

export interface WalletKeys {
  /**
   * Makes the signed-in user's wallet ready to sign: the service makes it when the user has none,
   * and its key is fetched when this device lacks it. `created` says the user's wallet is new.
   */
  prepare(user: LoginUser): Promise<{ created: boolean }>;
  /** The wallet's Ed25519 signature of the bytes: a message's, or a transaction message's. */
  sign(address: string, bytes: Uint8Array, kind: SignatureKind): Promise<Uint8Array>;
  /** Removes the wallet's material from this device's web storage (logout). */
  forget(): Promise<void>;
}

/** A call of one of the login service's wallet endpoints with the session's own credential. */
export type WalletCall = <T>(path: string) => Promise<T>;
