import type { PublicKey } from '@solana/web3.js';
import bs58 from 'bs58';

import { solana } from '@/core/chain/loadSolana';

// A recipient named by address: it must be a wallet (a key on the ed25519 curve), not a
// program-derived account that nobody can sign for. The checks need the Solana libraries loaded.

export const INVALID_ADDRESS_TEXT = 'Invalid Solana address.';

/** The wallet key of an address; throws when it is no public key, or "Address is not on curve." */
export function walletKeyOf(address: string): PublicKey {
  const { PublicKey } = solana();
  const key = new PublicKey(address);
  if (!PublicKey.isOnCurve(key.toBytes())) throw new Error('Address is not on curve.');
  return key;
}

/** Whether the text names a wallet that can receive a send. */
export function isWalletAddress(address: string): boolean {
  try {
    walletKeyOf(address);
    return true;
  } catch {
    return false;
  }
}

/** A colour of the address's first three bytes ("#" and six hex digits); nothing for no address. */
export function colorFromAddress(address: string | null | undefined): string | undefined {
  if (!address) return undefined;
  try {
    const bytes = bs58.decode(address);
    return `#${[...bytes.slice(0, 3)].map((byte) => byte.toString(16).padStart(2, '0')).join('')}`;
  } catch {
    return undefined;
  }
}
