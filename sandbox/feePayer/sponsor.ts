import { MEMO_PROGRAM_ID } from '@solana/spl-memo';
import {
  ASSOCIATED_TOKEN_PROGRAM_ID,
  decodeTransferCheckedInstruction,
  getAssociatedTokenAddressSync,
  TOKEN_PROGRAM_ID,
} from '@solana/spl-token';
import {
  ComputeBudgetInstruction,
  ComputeBudgetProgram,
  PublicKey,
  SystemInstruction,
  SystemProgram,
  type Keypair,
  type TransactionInstruction,
} from '@solana/web3.js';
import bs58 from 'bs58';

import { inspectTransaction, signs, type InspectedTransaction } from '../chain/inspect';
import type { LocalChain } from '../chain/localChain';
import { TIP_ACCOUNTS } from '../chain/tipAccounts';
import { tipFloorDocument } from '../chain/tipFloor';
import { readJson, sendJson, type Handler } from '../http';
import type { VoucherBook } from './vouchers';

// The fee-payer service: "/sponsor" adds the fee payer's signature to a player's transaction
// once it has checked that the fee payer pays only what it is meant to pay, and "/jito" serves the
// tip floor to the web build.

export const MAX_COMPUTE_UNIT_LIMIT = 1_400_000;
/** The highest compute-unit price the fee payer pays: at most 0.0014 SOL per transaction. */
export const MAX_COMPUTE_UNIT_PRICE = 1_000_000;
/** The highest tip the fee payer pays, in lamports (0.01 SOL). */
export const MAX_TIP_LAMPORTS = 10_000_000;

export interface SponsorOptions {
  chain: LocalChain;
  feePayer: Keypair;
  vouchers: VoucherBook;
  operator: PublicKey;
  dollarMint: PublicKey;
  tipFloor: () => number;
  /** Sandbox accounts that sign a sponsored transaction where it needs them, for the instructions they approve (the swap pools' key). */
  coSigners?: { keypair: Keypair; approves(instruction: TransactionInstruction): boolean }[];
}

function isTip(instruction: TransactionInstruction, feePayer: PublicKey): boolean {
  if (!instruction.programId.equals(SystemProgram.programId)) return false;
  try {
    if (SystemInstruction.decodeInstructionType(instruction) !== 'Transfer') return false;
    const { fromPubkey, toPubkey } = SystemInstruction.decodeTransfer(instruction);
    return fromPubkey.equals(feePayer) && TIP_ACCOUNTS.includes(toPubkey.toBase58());
  } catch {
    return false;
  }
}

/** Why a compute-budget instruction costs its payer too much, or null. */
export function computeBudgetObjection(instruction: TransactionInstruction): string | null {
  const type = ComputeBudgetInstruction.decodeInstructionType(instruction);
  if (type === 'SetComputeUnitLimit' && ComputeBudgetInstruction.decodeSetComputeUnitLimit(instruction).units > MAX_COMPUTE_UNIT_LIMIT) {
    return `The compute-unit limit is above ${MAX_COMPUTE_UNIT_LIMIT}`;
  }
  if (type === 'SetComputeUnitPrice' && ComputeBudgetInstruction.decodeSetComputeUnitPrice(instruction).microLamports > BigInt(MAX_COMPUTE_UNIT_PRICE)) {
    return `The compute-unit price is above ${MAX_COMPUTE_UNIT_PRICE} micro-lamports`;
  }
  return null;
}

/** Why the fee payer must not pay for this instruction, or null when it may. */
function feePayerObjection(instruction: TransactionInstruction, feePayer: PublicKey): string | null {
  if (instruction.programId.equals(ComputeBudgetProgram.programId)) return computeBudgetObjection(instruction);
  if (isTip(instruction, feePayer)) {
    const { lamports } = SystemInstruction.decodeTransfer(instruction);
    return lamports > BigInt(MAX_TIP_LAMPORTS) ? `The tip is above ${MAX_TIP_LAMPORTS} lamports` : null;
  }
  if (!signs(instruction, feePayer)) return null;
  // Creating an associated token account: the fee payer pays its rent and nothing else.
  const createsTokenAccount =
    instruction.programId.equals(ASSOCIATED_TOKEN_PROGRAM_ID) &&
    instruction.keys[0]?.pubkey.equals(feePayer) &&
    (instruction.data.length === 0 || instruction.data[0] === 0 || instruction.data[0] === 1);
  return createsTokenAccount ? null : 'The fee payer may only pay for compute, the tip and token-account creation';
}

/** A pack purchase: the dollar token paid to the operator, with a memo. It needs no voucher. */
function isPackPurchase(instructions: TransactionInstruction[], options: SponsorOptions): boolean {
  const own = instructions.filter(
    (instruction) =>
      !instruction.programId.equals(ComputeBudgetProgram.programId) &&
      !isTip(instruction, options.feePayer.publicKey) &&
      !instruction.programId.equals(ASSOCIATED_TOKEN_PROGRAM_ID),
  );
  if (own.length !== 2 || !own[1]?.programId.equals(MEMO_PROGRAM_ID)) return false;
  try {
    const transfer = decodeTransferCheckedInstruction(own[0]!, TOKEN_PROGRAM_ID);
    const operatorAccount = getAssociatedTokenAddressSync(options.dollarMint, options.operator, true);
    return transfer.keys.mint.pubkey.equals(options.dollarMint) && transfer.keys.destination.pubkey.equals(operatorAccount);
  } catch {
    return false;
  }
}

export interface SponsorRequest {
  sender?: unknown;
  transaction?: unknown;
  voucherToken?: unknown;
}

/** Signs the transaction for the fee payer, or explains why not. */
export function sponsor(request: SponsorRequest, options: SponsorOptions): { transaction: string } | { error: string } {
  const { chain, feePayer, vouchers } = options;
  if (typeof request.sender !== 'string' || typeof request.transaction !== 'string') {
    return { error: 'A sender and a transaction are required' };
  }
  let inspected: InspectedTransaction;
  try {
    inspected = inspectTransaction(request.transaction, chain);
  } catch (error) {
    return { error: error instanceof Error ? error.message : String(error) };
  }
  const { transaction, instructions, payer, signers } = inspected;
  if (!payer.equals(feePayer.publicKey)) return { error: 'The fee payer is not the payer of this transaction' };
  const senderSigner = signers.find((signer) => signer.key.toBase58() === request.sender);
  if (!senderSigner) return { error: 'The sender does not sign this transaction' };
  if (!senderSigner.signed) return { error: "The sender's signature is missing or invalid" };
  if (instructions.filter((instruction) => isTip(instruction, feePayer.publicKey)).length > 1) return { error: 'Only one tip is paid' };
  for (const instruction of instructions) {
    const objection = feePayerObjection(instruction, feePayer.publicKey);
    if (objection) return { error: objection };
  }
  const voucher = typeof request.voucherToken === 'string' ? request.voucherToken : undefined;
  if (voucher === undefined && !isPackPurchase(instructions, options)) return { error: 'A voucher is required for this transaction' };
  if (voucher !== undefined) {
    const problem = vouchers.check(voucher, request.sender);
    if (problem) return { error: problem };
  }
  // The fee payer pays the fee even for a transaction that fails: refuse one that would.
  const simulated = chain.simulate(transaction.serialize());
  if (simulated.err) return { error: `Transaction simulation failed: ${JSON.stringify(simulated.err)}` };
  if (voucher !== undefined) vouchers.spend(voucher);
  const needed = (options.coSigners ?? []).filter(({ keypair }) => signers.some((signer) => signer.key.equals(keypair.publicKey)));
  for (const { keypair, approves } of needed) {
    const signed = instructions.filter((instruction) => signs(instruction, keypair.publicKey));
    if (!signed.every(approves)) return { error: `${keypair.publicKey.toBase58()} signs only what it approved` };
  }
  transaction.sign([feePayer, ...needed.map(({ keypair }) => keypair)]);
  return { transaction: bs58.encode(transaction.serialize()) };
}

export function feePayerHandler(options: SponsorOptions): Handler {
  return async (req, res, url) => {
    if (req.method === 'GET' && url.pathname === '/jito') {
      sendJson(res, 200, tipFloorDocument(options.tipFloor()));
      return;
    }
    if (req.method !== 'POST' || url.pathname !== '/sponsor') {
      sendJson(res, 404, { error: 'Not found' });
      return;
    }
    let body: unknown;
    try {
      body = await readJson(req);
    } catch {
      sendJson(res, 400, { error: 'The body is not JSON' });
      return;
    }
    const result = sponsor((typeof body === 'object' && body !== null ? body : {}) as SponsorRequest, options);
    sendJson(res, 'error' in result ? 400 : 200, result);
  };
}
