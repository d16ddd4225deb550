import { createHash } from 'node:crypto';

import { Keypair } from '@solana/web3.js';
import bs58 from 'bs58';

import { SANDBOX_EPOCH } from './system';

// Deterministic ids, times, signatures and wallets for the seeded world: nothing here is random.

/** The back end's global id: base64url of "gid://tallyrun/<Type>/<number>" (the number is the fifth part). */
export function globalId(type: string, n: number | string): string {
  return Buffer.from(`gid://tallyrun/${type}/${n}`, 'utf8').toString('base64url');
}

export function decodeGlobalId(id: string): { type: string; n: string } | null {
  const parts = Buffer.from(id, 'base64url').toString('utf8').split('/');
  if (parts.length !== 5 || parts[0] !== 'gid:' || parts[2] !== 'tallyrun' || !parts[3] || !parts[4]) return null;
  return { type: parts[3], n: parts[4] };
}

/** A time relative to the sandbox epoch, as the back end writes date-times. */
export function at(minutesFromEpoch: number): string {
  return new Date(SANDBOX_EPOCH.getTime() + minutesFromEpoch * 60_000).toISOString();
}

function digest(text: string): Buffer {
  return createHash('sha256').update(text, 'utf8').digest();
}

/** A transaction signature's shape (base58 of 64 bytes), derived from a label. */
export function signatureOf(label: string): string {
  return bs58.encode(Buffer.concat([digest(`${label}:0`), digest(`${label}:1`)]));
}

/** The embedded wallet of player number n. */
export function playerKeypair(n: number): Keypair {
  return Keypair.fromSeed(digest(`tallyrun-sandbox:player:${n}`));
}
