/*
 * Rebuilds an address's history from the chain's landed transactions on each call and stores
 * nothing itself. Each transaction that did not fail is decoded into instructions, and its token
 * transfers are turned into owners, mint and amount by reading the token accounts on both sides.
 * The transaction is kept if the address owns either side of a transfer. What cannot be decoded is
 * left out without an error.
 */
import { decodeTransferCheckedInstruction, decodeTransferInstruction, TOKEN_PROGRAM_ID, TokenInstruction } from '@solana/spl-token';
import { PublicKey, type TransactionInstruction } from '@solana/web3.js';
import bs58 from 'bs58';

import { inspectTransaction } from './inspect';
import type { LocalChain } from './localChain';

// The RPC provider's enhanced transaction history over the local chain: for an address, the
// landed transactions that move its tokens, newest first, each with its token transfers between
// owners ("user accounts"), its time in seconds and its signature.

export interface TokenTransfer {
  fromUserAccount: string;
  toUserAccount: string;
  mint: string;
  tokenAmount: number;
}

export interface EnhancedTransaction {
  signature: string;
  timestamp: number;
  tokenTransfers: TokenTransfer[];
}

/** The owner and mint that a token account's data names. */
function tokenAccount(chain: LocalChain, address: PublicKey): { owner: string; mint: string; decimals: number } | null {
  const account = chain.getAccount(address.toBase58());
  // The mint fills bytes 0 to 31 and the owner bytes 32 to 63, so shorter data cannot name both.
  if (!account || account.owner !== TOKEN_PROGRAM_ID.toBase58() || account.data.length < 64) return null;
  const mint = new PublicKey(account.data.subarray(0, 32));
  const mintData = chain.getAccount(mint.toBase58())?.data;
  return { mint: mint.toBase58(), owner: new PublicKey(account.data.subarray(32, 64)).toBase58(), decimals: mintData?.[44] ?? 0 };
}

function transferOf(chain: LocalChain, instruction: TransactionInstruction): TokenTransfer | null {
  if (!instruction.programId.equals(TOKEN_PROGRAM_ID)) return null;
  try {
    const checked = instruction.data[0] === TokenInstruction.TransferChecked;
    // The first data byte picks the decoder; any other token instruction gives null.
    const decoded = checked ? decodeTransferCheckedInstruction(instruction) : instruction.data[0] === TokenInstruction.Transfer ? decodeTransferInstruction(instruction) : null;
    if (!decoded) return null;
    // The instruction names token accounts, not their owners, so these are read from the accounts
    // as the chain holds them now.
    const from = tokenAccount(chain, decoded.keys.source.pubkey);
    const to = tokenAccount(chain, decoded.keys.destination.pubkey);
    if (!from || !to) return null;
    // Base units become whole tokens: 2_010_000_000 of a nine-decimal mint gives 2.01.
    return { fromUserAccount: from.owner, toUserAccount: to.owner, mint: from.mint, tokenAmount: Number(decoded.data.amount) / 10 ** from.decimals };
  } catch {
    return null;
  }
}

export function transactionHistory(chain: LocalChain, address: string): EnhancedTransaction[] {
  const history: EnhancedTransaction[] = [];
  for (const landed of chain.landedTransactions()) {
    if (landed.failed) continue;
    let instructions: TransactionInstruction[];
    try {
      instructions = inspectTransaction(bs58.encode(landed.transaction), chain).instructions;
    } catch {
      continue;
    }
    // A null adds no element, while transfers between other owners in the same transaction stay in
    // the list.
    const tokenTransfers = instructions.flatMap((instruction) => transferOf(chain, instruction) ?? []);
    if (!tokenTransfers.some((transfer) => transfer.fromUserAccount === address || transfer.toUserAccount === address)) continue;
    history.push({ signature: landed.signature, timestamp: Math.floor(landed.at / 1000), tokenTransfers });
  }
  return history;
}
