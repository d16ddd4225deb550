import type { PublicKey, Transaction, VersionedTransaction } from '@solana/web3.js';

// What the rest of the app sees of the player's embedded Solana wallet.
export type SignableTransaction = Transaction | VersionedTransaction;

export interface EmbeddedWallet {
  /** The wallet's address in base58. */
  address: string;
  publicKey: PublicKey;
  /** Signs and sends through the login service's wallet; resolves with the signature. */
  sendTransaction(transaction: SignableTransaction): Promise<string>;
  /** Signs the bytes; resolves with the signature in base58. */
  signMessage(message: Uint8Array): Promise<string>;
  signTransaction<T extends SignableTransaction>(transaction: T): Promise<T>;
}
