import { MEMO_PROGRAM_ID } from '@solana/spl-memo';
import {
  decodeTransferCheckedInstruction,
  getAssociatedTokenAddressSync,
  TOKEN_PROGRAM_ID,
  type DecodedTransferCheckedInstruction,
} from '@solana/spl-token';
import { PublicKey, type TransactionInstruction } from '@solana/web3.js';
import bs58 from 'bs58';

import type { PackPurchaseMemo, PurchaseOutcome } from '../backend/resolvers/chain';
import { followSignature } from './followSignature';
import { inspectTransaction } from './inspect';
import { BLOCKHASH_VALIDITY, type LocalChain } from './localChain';
import { SEED_MINTS } from './seed';

// The back end's side of a pack purchase: the check of the landed transaction (the whole price
// in dollar tokens from the player's token account to the operator's, directly followed by the
// memo that names the order) and the follower that waits on the chain for the purchase's
// signature until it is confirmed, has failed, or can no longer land.

/** One meme pack's price in dollars, by tier. */
export const PACK_PRICES: readonly number[] = [5, 25, 100];
const MEME_PACK_KIND = 2;
/** A memo asking for more packs than this is refused rather than filling the world. */
const MAX_PACKS_PER_PURCHASE = 100;
const MEMO_KEYS = ['kind', 'quantity', 'tier', 'value'];

export interface PurchaseParties {
  /** The operator, whose dollar-token account is paid. */
  operator: PublicKey;
  /** The player's wallet, whose dollar-token account pays. */
  wallet: string;
}

/** The order a memo's text names, or why it names none. */
export function readPurchaseMemo(text: string): { memo: PackPurchaseMemo } | { error: string } {
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    value = null;
  }
  const fields = typeof value === 'object' && value !== null && !Array.isArray(value) ? (value as Record<string, unknown>) : null;
  if (!fields || Object.keys(fields).join() !== MEMO_KEYS.join()) return { error: 'the memo must be JSON with "kind", "quantity", "tier" and "value", in this order' };
  if (JSON.stringify(fields) !== text) return { error: 'the memo must be JSON without white space' };
  const { kind, quantity, tier, value: price } = fields;
  if (kind !== MEME_PACK_KIND) return { error: `the memo must name meme packs (kind ${MEME_PACK_KIND})` };
  if (!Number.isInteger(quantity) || (quantity as number) < 1 || (quantity as number) > MAX_PACKS_PER_PURCHASE) return { error: `the memo must order 1 to ${MAX_PACKS_PER_PURCHASE} packs` };
  if (typeof tier !== 'number' || PACK_PRICES[tier] === undefined) return { error: 'the memo must name tier 0, 1 or 2' };
  if (price !== PACK_PRICES[tier]) return { error: `a tier ${tier} pack costs ${PACK_PRICES[tier]} dollars` };
  return { memo: { kind, quantity: quantity as number, tier, value: price } };
}

function transferChecked(instruction: TransactionInstruction | undefined): DecodedTransferCheckedInstruction | null {
  try {
    return instruction ? decodeTransferCheckedInstruction(instruction, TOKEN_PROGRAM_ID) : null;
  } catch {
    return null;
  }
}

/** The order a landed transaction pays for, or why it pays for none. */
export function checkPurchase(transaction: Uint8Array, chain: LocalChain, parties: PurchaseParties): { memo: PackPurchaseMemo } | { error: string } {
  const fail = (reason: string) => ({ error: `The purchase transaction is not valid: ${reason}.` });
  try {
    const { instructions } = inspectTransaction(bs58.encode(transaction), chain);
    const memos = instructions.flatMap((instruction, index) => (instruction.programId.equals(MEMO_PROGRAM_ID) ? [index] : []));
    if (memos.length !== 1) return fail('it must carry exactly one memo');
    const transfer = transferChecked(instructions[memos[0]! - 1]);
    if (!transfer) return fail('the memo must directly follow a checked token transfer');
    const dollar = SEED_MINTS.trusd!;
    const mint = new PublicKey(dollar.address);
    if (!transfer.keys.mint.pubkey.equals(mint)) return fail('the transfer must be of the dollar token');
    if (!transfer.keys.destination.pubkey.equals(getAssociatedTokenAddressSync(mint, parties.operator, true))) return fail("the transfer must go to the operator's token account");
    if (!transfer.keys.source.pubkey.equals(getAssociatedTokenAddressSync(mint, new PublicKey(parties.wallet), true))) return fail("the transfer must come from the player's token account");
    const read = readPurchaseMemo(Buffer.from(instructions[memos[0]!]!.data).toString('utf8'));
    if ('error' in read) return fail(read.error);
    const { quantity, value } = read.memo;
    const price = BigInt(quantity) * BigInt(value) * 10n ** BigInt(dollar.decimals);
    if (transfer.data.amount !== price) return fail(`the transfer must be the whole price, ${price} base units`);
    return read;
  } catch (error) {
    return fail(error instanceof Error ? error.message : String(error));
  }
}

/**
 * Follows a purchase's signature from the block in which it was registered and reports its
 * outcome once. The transaction was signed before it was registered, so its blockhash is at most
 * as new as that block: with no status `BLOCKHASH_VALIDITY` blocks later, it can no longer land.
 */
export function followPurchase(chain: LocalChain, signature: string, parties: PurchaseParties, onOutcome: (outcome: PurchaseOutcome) => void): void {
  const registeredAt = chain.blockHeight;
  followSignature(
    chain,
    signature,
    () => chain.blockHeight <= registeredAt + BLOCKHASH_VALIDITY,
    (settled) => {
      if (settled.state === 'failed') return onOutcome({ state: 'failed', failureMessage: `The purchase transaction failed on chain: ${JSON.stringify(settled.err)}` });
      if (settled.state === 'expired') return onOutcome({ state: 'failed', failureMessage: 'The purchase transaction did not reach the chain in time.' });
      const checked = checkPurchase(chain.landedTransaction(signature)!, chain, parties);
      onOutcome('error' in checked ? { state: 'failed', failureMessage: checked.error } : { state: 'completed', memo: checked.memo });
    },
  );
}
