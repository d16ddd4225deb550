import { AccountLayout, TOKEN_2022_PROGRAM_ID, TOKEN_PROGRAM_ID } from '@solana/spl-token';
import { PublicKey } from '@solana/web3.js';

import type { ChainAccount } from '../chain/localChain';
import { catalogToken, imageUrl, type CatalogToken } from './catalog';

// The market-data service's number for Solana mainnet (the app's SOLANA_MAINNET_ID; the app's
// constants module needs React Native, which the sandbox does not load).
export const SOLANA_MAINNET_ID = 1399811149;

// Wallet balances as the market-data service reports them, read from the local chain, and a
// watcher that tells, after each block, which balances of the watched wallets changed.

export interface ChainView {
  getAccount(pubkey: string): ChainAccount | null;
  programAccounts(programId: string): ChainAccount[];
  onBlock(listener: (height: number) => void): () => void;
}

export interface Balance {
  address: string;
  balance: string;
  balanceUsd: string;
  firstHeldTimestamp: number | null;
  networkId: number;
  shiftedBalance: number;
  token: Record<string, unknown>;
  tokenAddress: string;
  tokenId: string;
  tokenPriceUsd: string;
  walletId: string;
}

const NATIVE = 'native';
const NATIVE_TOKEN: CatalogToken = {
  ...catalogToken('So11111111111111111111111111111111111111112')!,
  address: NATIVE,
  name: 'Solana',
};

function shifted(raw: bigint, decimals: number): number {
  return Number(raw) / 10 ** decimals;
}

export function tokenRecord(token: CatalogToken | { address: string; decimals: number }) {
  const known = 'name' in token ? token : undefined;
  const id = `${token.address}:${SOLANA_MAINNET_ID}`;
  return {
    address: token.address,
    decimals: token.decimals,
    id,
    name: known?.name ?? null,
    networkId: SOLANA_MAINNET_ID,
    symbol: known?.symbol ?? null,
    createdAt: known?.createdAt ?? null,
    info: {
      address: token.address,
      id,
      imageLargeUrl: known ? imageUrl(known) : null,
      imageSmallUrl: known ? imageUrl(known) : null,
      imageThumbUrl: known ? imageUrl(known) : null,
      isScam: false,
      name: known?.name ?? null,
      networkId: SOLANA_MAINNET_ID,
      symbol: known?.symbol ?? null,
    },
    isScam: false,
    exchanges: [],
  };
}

function balanceOf(wallet: string, token: CatalogToken | { address: string; decimals: number }, raw: bigint): Balance {
  const price = 'priceUSD' in token ? token.priceUSD : 0;
  const amount = shifted(raw, token.decimals);
  return {
    address: wallet,
    balance: raw.toString(),
    balanceUsd: String(amount * price),
    firstHeldTimestamp: null,
    networkId: SOLANA_MAINNET_ID,
    shiftedBalance: amount,
    token: tokenRecord(token),
    tokenAddress: token.address,
    tokenId: `${token.address}:${SOLANA_MAINNET_ID}`,
    tokenPriceUsd: String(price),
    walletId: `${wallet}:${SOLANA_MAINNET_ID}`,
  };
}

/** Every token the wallet holds (one entry per mint, summed over its accounts), and native SOL when asked. */
export function readBalances(chain: ChainView, wallet: string, includeNative: boolean): Balance[] {
  const owner = new PublicKey(wallet);
  const perMint = new Map<string, bigint>();
  for (const programId of [TOKEN_PROGRAM_ID, TOKEN_2022_PROGRAM_ID]) {
    for (const account of chain.programAccounts(programId.toBase58())) {
      if (account.data.length < AccountLayout.span) continue;
      const decoded = AccountLayout.decode(account.data.subarray(0, AccountLayout.span));
      if (!decoded.owner.equals(owner)) continue;
      const mint = decoded.mint.toBase58();
      perMint.set(mint, (perMint.get(mint) ?? 0n) + decoded.amount);
    }
  }
  const balances: Balance[] = [];
  if (includeNative) {
    const lamports = chain.getAccount(wallet)?.lamports ?? 0;
    if (lamports > 0) balances.push(balanceOf(wallet, NATIVE_TOKEN, BigInt(lamports)));
  }
  for (const [mint, raw] of [...perMint].sort(([a], [b]) => (a < b ? -1 : 1))) {
    balances.push(balanceOf(wallet, tokenOf(chain, mint), raw));
  }
  return balances;
}

/** The catalog's token for the address (native SOL included), else the mint's decimals as the chain holds them. */
function tokenOf(chain: ChainView, address: string): CatalogToken | { address: string; decimals: number } {
  if (address === NATIVE) return NATIVE_TOKEN;
  // The decimals byte of an SPL mint follows its authority option (36 bytes) and supply (8 bytes).
  return catalogToken(address) ?? { address, decimals: chain.getAccount(address)?.data[44] ?? 0 };
}

/**
 * Calls `listener` with each balance of a watched wallet that changed since the last block.
 * Returns the function that stops watching that wallet.
 */
export function watchBalances(chain: ChainView, wallet: string, listener: (balance: Balance) => void): () => void {
  const key = (b: Balance) => b.tokenAddress;
  let last = new Map(readBalances(chain, wallet, true).map((b) => [key(b), b.balance]));
  return chain.onBlock(() => {
    const now = readBalances(chain, wallet, true);
    const seen = new Set<string>();
    for (const balance of now) {
      seen.add(key(balance));
      if (last.get(key(balance)) !== balance.balance) listener(balance);
    }
    // A token that left the wallet entirely reports a zero balance.
    for (const tokenAddress of last.keys()) {
      if (seen.has(tokenAddress)) continue;
      listener(balanceOf(wallet, tokenOf(chain, tokenAddress), 0n));
    }
    last = new Map(now.map((b) => [key(b), b.balance]));
  });
}
