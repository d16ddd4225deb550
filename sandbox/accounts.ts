import { createHash } from 'node:crypto';

import { Keypair } from '@solana/web3.js';

// The sandbox's own accounts and mints. Each keypair comes from a fixed seed, so the app's default
// settings (public keys only) and the sandbox (which needs the secrets) always agree.
export const SANDBOX_ACCOUNT_NAMES = [
  'operator',
  'fee-payer',
  'trusd-mint',
  'trusd-devnet-mint',
  'bonus-mint',
  'tally-mint',
  'swap-fee',
  'swap-tracking',
  'admin',
  'coinflow',
  'coinflow-withdraw',
] as const;

export type SandboxAccountName = (typeof SANDBOX_ACCOUNT_NAMES)[number];

export function sandboxKeypair(name: SandboxAccountName): Keypair {
  return Keypair.fromSeed(createHash('sha256').update(`tallyrun-sandbox:${name}`, 'utf8').digest());
}
