import { LAMPORTS_PER_SOL } from '@solana/web3.js';

import * as settings from '../../src/core/settings';
import { sandboxKeypair } from '../accounts';
import type { LocalChain } from './localChain';

// The chain's opening state: the product's mints and the outside tokens the app lists, and the
// operator and fee payer with SOL (the operator also holds dollar tokens to pay winnings from).

interface SeedMint {
  address: string;
  decimals: number;
  /** Who may mint: the product's own mints are their own authority; outside ones the admin. */
  authority: string | null;
}

const admin = sandboxKeypair('admin').publicKey.toBase58();

export const SEED_MINTS: Readonly<Record<string, SeedMint>> = {
  trusd: { address: settings.TRUSD_MAINNET_MINT, decimals: 9, authority: sandboxKeypair('trusd-mint').publicKey.toBase58() },
  trusdDevnet: { address: settings.TRUSD_DEVNET_MINT, decimals: 9, authority: sandboxKeypair('trusd-devnet-mint').publicKey.toBase58() },
  bonus: { address: settings.BONUS_MAINNET_MINT, decimals: 9, authority: sandboxKeypair('bonus-mint').publicKey.toBase58() },
  tally: { address: settings.TALLY_MAINNET_MINT, decimals: 6, authority: sandboxKeypair('tally-mint').publicKey.toBase58() },
  usdc: { address: 'EPjFWdd5AufqSSqeM2qN1xzybapC8G4wEGGkZwyTDt1v', decimals: 6, authority: admin },
  wrappedSol: { address: 'So11111111111111111111111111111111111111112', decimals: 9, authority: null },
  bonk: { address: 'DezXAZ8z7PnrnRJjz3wXBoRgixCa6xjnB7YaB1pPB263', decimals: 5, authority: admin },
  fartcoin: { address: '9BB6NFEcjBCtnNLFko2FqVQBq8HHM13kCyYcdQbgpump', decimals: 6, authority: admin },
  mew: { address: 'MEW1gQWJ3nEXg2qgERiKu7FAFj79PHvQVREQUzScPP5', decimals: 5, authority: admin },
  pengu: { address: '2zMMhcVQEXDtdE6vsFS7S7D5oUodfJHE8vd1gnBouauv', decimals: 6, authority: admin },
  pnut: { address: '2qEHjDLDLbuBgRYvsxhc5D6uDWAivNFZGan56P1tpump', decimals: 6, authority: admin },
  popcat: { address: '7GCihgDB8fe6KNjn2MYtkzZcRjQy3t9GHdC8uHYmW2hr', decimals: 9, authority: admin },
  useless: { address: 'Dz9mQ9NzkBcCsuGPFJ3r1bS4wgqKMHBPiVuniW8Mbonk', decimals: 6, authority: admin },
  wif: { address: 'EKpQGSJtjMFqKZ9KQanSqYXRcF8fBopzLHYxdM65zcjm', decimals: 6, authority: admin },
  wrappedBtc: { address: '3NZ9JMVBmGAqocybic2c7LQCJScmgsAZ6vQqTDzcqmJh', decimals: 8, authority: admin },
  wrappedEth: { address: '7vfCXTUXx5WJV5JADk17DUJ4ksgau7utNKj4b963voxs', decimals: 8, authority: admin },
};

export function seedChain(chain: LocalChain): void {
  for (const mint of Object.values(SEED_MINTS)) chain.createMint(mint.address, mint.decimals, mint.authority);
  const operator = sandboxKeypair('operator').publicKey.toBase58();
  chain.airdrop(operator, 1_000 * LAMPORTS_PER_SOL);
  chain.airdrop(sandboxKeypair('fee-payer').publicKey.toBase58(), 1_000 * LAMPORTS_PER_SOL);
  chain.mintTo(SEED_MINTS.trusd!.address, operator, 1_000_000n * 10n ** 9n);
}

/** Gives a wallet SOL for rent and dollar and bonus tokens to play with. */
export function fundPlayer(chain: LocalChain, wallet: string, dollars = 100): void {
  chain.airdrop(wallet, LAMPORTS_PER_SOL / 10);
  chain.mintTo(SEED_MINTS.trusd!.address, wallet, BigInt(dollars) * 10n ** 9n);
  chain.mintTo(SEED_MINTS.bonus!.address, wallet, BigInt(dollars) * 10n ** 9n);
  chain.mintTo(SEED_MINTS.usdc!.address, wallet, BigInt(dollars) * 10n ** 6n);
}
