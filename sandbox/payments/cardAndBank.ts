import {
  decodeTransferCheckedInstruction,
  getAssociatedTokenAddressSync,
  TOKEN_PROGRAM_ID,
  TokenInstruction,
} from '@solana/spl-token';
import { ComputeBudgetProgram, PublicKey, VersionedTransaction, type TransactionInstruction } from '@solana/web3.js';
import bs58 from 'bs58';

import type { LocalChain } from '../chain';
import { inspectTransaction } from '../chain/inspect';

// The provider's card purchase and bank withdrawal, as its purchase and withdraw views drive
// them: a card charge that buys credits, and a withdrawal that receives the player's signed
// transfer of a withdrawable token to the provider's withdrawal account, sends it and pays the
// bank (on paper) a few days later.

export const MIN_CARD_CENTS = 500;
export const MAX_CARD_CENTS = 500_000;
/** The test card that the sandbox's card network declines. */
export const DECLINED_CARD = '4000000000000002';
const WITHDRAW_DELIVERY_DAYS = 3;

export class PaymentError extends Error {
  constructor(
    readonly status: number,
    message: string,
  ) {
    super(message);
  }
}

function luhn(number: string): boolean {
  let sum = 0;
  for (let i = 0; i < number.length; i += 1) {
    let digit = Number(number[number.length - 1 - i]);
    if (i % 2 === 1) digit = digit * 2 > 9 ? digit * 2 - 9 : digit * 2;
    sum += digit;
  }
  return sum % 10 === 0;
}

export interface CardCharge {
  subtotal?: { cents?: unknown; currency?: unknown };
  card?: { number?: unknown; expiry?: unknown; cvc?: unknown };
}

/** The cents of a valid card charge, or the reason it is refused. */
export function chargeCard(charge: CardCharge, now: Date): number {
  const cents = charge.subtotal?.cents;
  if (typeof cents !== 'number' || !Number.isInteger(cents) || charge.subtotal?.currency !== 'USD') throw new PaymentError(400, 'The amount must be a whole number of USD cents');
  if (cents < MIN_CARD_CENTS || cents > MAX_CARD_CENTS) throw new PaymentError(400, `Card purchases run from $${MIN_CARD_CENTS / 100} to $${MAX_CARD_CENTS / 100}`);
  const number = String(charge.card?.number ?? '').replace(/\s+/g, '');
  if (!/^\d{13,19}$/.test(number) || !luhn(number)) throw new PaymentError(400, 'The card number is not valid');
  const expiry = /^(\d{2})\/(\d{2})$/.exec(String(charge.card?.expiry ?? ''));
  const month = Number(expiry?.[1]);
  const year = 2000 + Number(expiry?.[2]);
  if (!expiry || month < 1 || month > 12 || year * 12 + month < now.getUTCFullYear() * 12 + now.getUTCMonth() + 1) throw new PaymentError(400, 'The card has expired or its expiry is not valid');
  if (!/^\d{3,4}$/.test(String(charge.card?.cvc ?? ''))) throw new PaymentError(400, 'The security code is not valid');
  if (number === DECLINED_CARD) throw new PaymentError(402, 'Your card was declined.');
  return cents;
}

export type LimitPeriod = 'daily' | 'weekly' | 'monthly';

/** A player's responsible-gaming deposit limits and what each period has used, in cents. */
export type DepositStanding = Record<LimitPeriod, { limitCents: number; usedCents: number }>;

const PERIOD_WORDS: Record<LimitPeriod, string> = { daily: 'today', weekly: 'this week', monthly: 'this month' };

/**
 * Refuses a card purchase that would take any period past its limit (a limit of 0 allows nothing),
 * naming the tightest one; `standing` absent means the player's limits are unknown, which allows
 * nothing either.
 */
export function checkDepositLimits(cents: number, standing: DepositStanding | undefined): void {
  if (!standing) throw new PaymentError(403, 'Your deposit limits are not known, so card purchases are closed.');
  const periods = Object.keys(PERIOD_WORDS) as LimitPeriod[];
  const left = (period: LimitPeriod) => Math.max(0, standing[period].limitCents - standing[period].usedCents);
  const tightest = periods.reduce((a, b) => (left(b) < left(a) ? b : a));
  const room = left(tightest);
  if (cents > room) {
    throw new PaymentError(403, `This purchase is over your ${tightest} deposit limit: you can deposit up to $${(room / 100).toFixed(2)} ${PERIOD_WORDS[tightest]}.`);
  }
}

export interface WithdrawalTerms {
  chain: LocalChain;
  wallet: string;
  /** The provider's withdrawal account, which receives the tokens. */
  withdrawAccount: PublicKey;
  /** The tokens that can be withdrawn, by mint. */
  tokens: { mint: string; decimals: number }[];
}

function isComputeBudget(instruction: TransactionInstruction): boolean {
  return instruction.programId.equals(ComputeBudgetProgram.programId);
}

/**
 * Checks the signed withdrawal (one transfer of a withdrawable token from the wallet's account to
 * the withdrawal account, nothing else but a compute budget), sends it and answers its signature
 * and the amount in cents.
 */
export function receiveWithdrawal(serialized: unknown, terms: WithdrawalTerms): { signature: string; cents: number } {
  if (typeof serialized !== 'string') throw new PaymentError(400, 'transaction is required');
  let inspected;
  try {
    inspected = inspectTransaction(serialized, terms.chain);
  } catch (error) {
    throw new PaymentError(400, error instanceof Error ? error.message : String(error));
  }
  const owner = new PublicKey(terms.wallet);
  const transfers = inspected.instructions.filter((instruction) => !isComputeBudget(instruction));
  if (transfers.length !== 1 || !transfers[0]!.programId.equals(TOKEN_PROGRAM_ID) || transfers[0]!.data[0] !== TokenInstruction.TransferChecked) {
    throw new PaymentError(400, 'A withdrawal is one token transfer to the withdrawal account');
  }
  const { keys, data } = decodeTransferCheckedInstruction(transfers[0]!);
  const token = terms.tokens.find((candidate) => candidate.mint === keys.mint.pubkey.toBase58());
  if (!token || data.decimals !== token.decimals) throw new PaymentError(400, 'This token cannot be withdrawn');
  const mint = new PublicKey(token.mint);
  if (!keys.owner.pubkey.equals(owner) || !keys.source.pubkey.equals(getAssociatedTokenAddressSync(mint, owner, true))) {
    throw new PaymentError(400, "The withdrawal must come from the wallet's own token account");
  }
  if (!keys.destination.pubkey.equals(getAssociatedTokenAddressSync(mint, terms.withdrawAccount, true))) {
    throw new PaymentError(400, 'The withdrawal must go to the withdrawal account');
  }
  const unit = 10n ** BigInt(token.decimals - 2);
  if (data.amount % unit !== 0n || data.amount < 100n * unit) throw new PaymentError(400, 'Withdrawals are whole cents, at least $1');
  let signature: string;
  try {
    signature = terms.chain.sendTransaction(VersionedTransaction.deserialize(bs58.decode(serialized)).serialize());
  } catch (error) {
    throw new PaymentError(400, `The withdrawal did not land: ${error instanceof Error ? error.message : String(error)}`);
  }
  return { signature, cents: Number(data.amount / unit) };
}

export function expectedDelivery(now: Date): string {
  return new Date(now.getTime() + WITHDRAW_DELIVERY_DAYS * 86_400_000).toISOString();
}
