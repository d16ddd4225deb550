import {
  ComputeBudgetInstruction,
  ComputeBudgetProgram,
  LAMPORTS_PER_SOL,
  SystemInstruction,
  SystemProgram,
  type Keypair,
  type PublicKey,
  type TransactionInstruction,
} from '@solana/web3.js';
import bs58 from 'bs58';

import { inspectTransaction, type InspectedTransaction } from '../chain/inspect';
import type { LocalChain } from '../chain/localChain';
import { MIN_TIP_SOL, TIP_ACCOUNTS } from '../chain/tipAccounts';
import { tipFloorDocument } from '../chain/tipFloor';
import { readJson, sendJson, type Handler } from '../http';
import { recognise, type CoSigner } from './shapes';
import type { VoucherBook } from './vouchers';

// The fee-payer service: "/sponsor" adds the fee payer's signature to a player's transaction,
// once, after it has checked that the transaction is one of the app's own (`recognise`), that the
// fee payer pays no more than a bounded compute budget and one tip within the published floor,
// and that it would land; "/jito" serves the tip floor to the web build.

export const MAX_COMPUTE_UNIT_LIMIT = 1_400_000;
/** The highest compute-unit price the fee payer pays: at most 0.00014 SOL per transaction. */
export const MAX_COMPUTE_UNIT_PRICE = 100_000;

export interface SponsorOptions {
  chain: LocalChain;
  feePayer: Keypair;
  vouchers: VoucherBook;
  operator: PublicKey;
  dollarMint: PublicKey;
  /** The published 75th percentile of landed tips, in SOL: with the fast-send endpoint's least tip, the most the fee payer tips. */
  tipFloor: () => number;
  coSigners?: readonly CoSigner[];
  /** The transactions sponsored so far, by the sender's signature: each is sponsored once. */
  sponsored: Set<string>;
}

const isComputeBudget = (instruction: TransactionInstruction) => instruction.programId.equals(ComputeBudgetProgram.programId);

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

/** Why a compute-budget instruction costs its payer too much or is not one the fee payer knows, or null. */
export function computeBudgetObjection(instruction: TransactionInstruction): string | null {
  let type: string;
  try {
    type = ComputeBudgetInstruction.decodeInstructionType(instruction);
  } catch {
    type = 'unknown';
  }
  if (type === 'SetComputeUnitLimit') {
    return ComputeBudgetInstruction.decodeSetComputeUnitLimit(instruction).units > MAX_COMPUTE_UNIT_LIMIT ? `The compute-unit limit is above ${MAX_COMPUTE_UNIT_LIMIT}` : null;
  }
  if (type === 'SetComputeUnitPrice') {
    return ComputeBudgetInstruction.decodeSetComputeUnitPrice(instruction).microLamports > BigInt(MAX_COMPUTE_UNIT_PRICE)
      ? `The compute-unit price is above ${MAX_COMPUTE_UNIT_PRICE} micro-lamports`
      : null;
  }
  return 'Only a compute-unit limit and a compute-unit price are paid for';
}

/** The tip's bounds in lamports: the fast-send endpoint's least tip up to the published floor. */
export function tipBounds(tipFloor: number): { least: bigint; most: bigint } {
  // Below a millionth of a lamport, a product of floating-point SOL is a whole lamport.
  const least = Math.floor(MIN_TIP_SOL * LAMPORTS_PER_SOL + 1e-6);
  const most = Math.ceil(Math.max(MIN_TIP_SOL, tipFloor) * LAMPORTS_PER_SOL - 1e-6);
  return { least: BigInt(least), most: BigInt(most) };
}

/** The instructions behind the compute budget (at most a limit and a price) and the one tip, or why the fee payer will not pay them. */
function bodyOf(instructions: TransactionInstruction[], options: SponsorOptions): TransactionInstruction[] | string {
  const feePayer = options.feePayer.publicKey;
  let index = 0;
  const types = new Set<string>();
  for (; index < instructions.length && isComputeBudget(instructions[index]!); index += 1) {
    const instruction = instructions[index]!;
    const objection = computeBudgetObjection(instruction);
    if (objection) return objection;
    types.add(ComputeBudgetInstruction.decodeInstructionType(instruction));
    if (types.size !== index + 1) return 'The compute budget is set once';
  }
  const tip = instructions[index];
  const body = instructions.slice(index + 1);
  if (!tip || !isTip(tip, feePayer)) return 'The tip must follow the compute budget';
  if (body.some((instruction) => isTip(instruction, feePayer))) return 'Only one tip is paid';
  if (body.some(isComputeBudget)) return 'The compute budget is set once, first';
  const { least, most } = tipBounds(options.tipFloor());
  const { lamports } = SystemInstruction.decodeTransfer(tip);
  if (lamports < least || lamports > most) return `The tip must be ${least} to ${most} lamports`;
  return body;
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
  const senderIndex = signers.findIndex((signer) => signer.key.toBase58() === request.sender);
  if (senderIndex < 0) return { error: 'The sender does not sign this transaction' };
  if (!signers[senderIndex]!.signed) return { error: "The sender's signature is missing or invalid" };
  const once = bs58.encode(transaction.signatures[senderIndex]!);
  if (options.sponsored.has(once)) return { error: 'This transaction was sponsored already' };
  const body = bodyOf(instructions, options);
  if (typeof body === 'string') return { error: body };
  const shape = recognise(body, {
    feePayer: feePayer.publicKey,
    sender: signers[senderIndex]!.key,
    operator: options.operator,
    dollarMint: options.dollarMint,
    coSigners: options.coSigners ?? [],
  });
  if ('error' in shape) return shape;
  const voucher = shape.needsVoucher ? request.voucherToken : undefined;
  if (shape.needsVoucher) {
    if (typeof voucher !== 'string') return { error: 'A voucher is required for this transaction' };
    const problem = vouchers.check(voucher, request.sender);
    if (problem) return { error: problem };
  }
  // The fee payer pays the fee even for a transaction that fails: refuse one that would.
  const simulated = chain.simulate(transaction.serialize());
  if (simulated.err) return { error: `Transaction simulation failed: ${JSON.stringify(simulated.err)}` };
  if (typeof voucher === 'string') vouchers.spend(voucher);
  options.sponsored.add(once);
  transaction.sign([feePayer, ...shape.coSigners.map(({ keypair }) => keypair)]);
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
