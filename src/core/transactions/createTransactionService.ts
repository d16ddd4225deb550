/*
 * Keeps no state between calls: every result goes back to the caller, who passes it to the next
 * step. createSponsoredTransaction uses buildSignAndSerializeTransaction once or twice and returns
 * base58 text with the last block height at which it can land. The text goes to sendByHelius,
 * which gives a signature, and the signature and height go to pollTransactionConfirmation.
 * Network, clock, randomness and reporting come in through the deps. Failures are thrown, except
 * in the tip lookup, which reports them and falls back to the minimum.
 */
import {
  AddressLookupTableAccount,
  ComputeBudgetProgram,
  PublicKey,
  SystemProgram,
  TransactionMessage,
  VersionedTransaction,
  type Commitment,
  type Connection,
  type TransactionConfirmationStatus,
  type TransactionInstruction,
} from '@solana/web3.js';
import bs58 from 'bs58';

import { field } from '../field';
import { summarizeSerializedTransaction } from '../transactionSummary';
import type { EmbeddedWallet } from '../login/types';
import { computeUnitLimit, computeUnitPrice, FALLBACK_COMPUTE_UNITS, solToLamports } from './computeBudget';
import type { HeliusRpc } from './helius';

// Solana transactions whose fee the product's fee payer pays: built as version 0, signed by the
// player's embedded wallet, given a tip and a compute budget, co-signed by the fee-payer service,
// sent through the provider's fast-send endpoint and polled until confirmed.

export const TIP_ACCOUNTS = [
  '4ACfpUFoaSD9bfPdeu6DBt89gB6ENTeHBXCAi87NhDEE',
  'D2L6yPZ2FmmmTKPgzaMKdhu6EWZcTpLy1Vhx8uvZe7NZ',
  '9bnz4RShgq1hAnLnZbP8kbgBg1kEmcJBYQq3gQbmnSta',
  '5VY91ws6B2hMmBFRsXkoAAdsPHBJwRfBht4DXox3xkwn',
  '2nyhqdwKcJZR2vcqCyrYsaPVdAnFoJjiksCXJ7hfEYgD',
  '2q5pghRs6arqVjRvT5gfgWfWcHWmw1ZuCzphgd5KfWGJ',
  'wyvPkWjVZz1M8fHQnMMCDTQDbkManefNNhweYk5WkcF',
  '3KCKozbAaF75qEU33jtzozcJ29yJuaLJTy2jFdzUY8bT',
  '4vieeGHPYPG2MmyPRcYjdiDmmhN3ww7hsFNap8pVN3Ey',
  '4TQLFNWK8AovT1gFvda5jfw2oJeRMKEmw7aH6MGBJ3or',
] as const;

export const MIN_TIP_SOL = 0.001;
export const MAX_BLOCK_HEIGHT_DISTANCE = 150;
const DEFAULT_CONFIRMATION_STATUSES: TransactionConfirmationStatus[] = ['confirmed', 'finalized'];

export interface BuildResult {
  lastValidBlockHeight: number;
  serializedTransaction: string;
}

/**
 * Without `lastValidBlockHeight` the poll makes no block-height checks and ends only by status or
 * timeout.
 */
export interface PollOptions {
  commitment?: Commitment;
  confirmationStatuses?: TransactionConfirmationStatus[];
  intervalMs?: number;
  lastValidBlockHeight?: number;
  timeoutMs?: number;
}

type Wallet = Pick<EmbeddedWallet, 'address' | 'publicKey' | 'signTransaction'>;
type RpcProvider = { rpc: Pick<HeliusRpc, 'getPriorityFeeEstimate' | 'getComputeUnits'> };
type FetchLike = (url: string, init?: { method?: string; headers?: Record<string, string>; body?: string }) => Promise<{ json(): Promise<unknown> }>;

export interface TransactionServiceDeps {
  feePayer: PublicKey;
  sponsorUrl: string;
  fastSendUrl: string;
  tipFloorUrl: string;
  fetch: FetchLike;
  /** Reports a failure with position "none" (no toast). */
  notify(error: unknown, context: string): void;
  leaveBreadcrumb(message: string, metadata: Record<string, unknown>): void;
  random(): number;
  now(): number;
  sleep(ms: number): Promise<void>;
}

function isComputeBudget(instruction: TransactionInstruction): boolean {
  return instruction.programId.equals(ComputeBudgetProgram.programId);
}

export function createTransactionService(deps: TransactionServiceDeps) {
  // The payer is the fee payer, not the wallet, so after the wallet signs, the first signature
  // slot is still empty and the text can't be sent until the sponsor has signed. Each call fetches
  // a new blockhash, and the returned height belongs to that blockhash alone.
  async function buildSignAndSerializeTransaction(
    connection: Pick<Connection, 'getLatestBlockhash'>,
    instructions: TransactionInstruction[],
    wallet: Wallet,
    lookupTables?: AddressLookupTableAccount[],
  ): Promise<BuildResult> {
    const { blockhash, lastValidBlockHeight } = await connection.getLatestBlockhash('confirmed');
    const message = new TransactionMessage({ payerKey: deps.feePayer, recentBlockhash: blockhash, instructions }).compileToV0Message(lookupTables);
    const signed = await wallet.signTransaction(new VersionedTransaction(message));
    return { lastValidBlockHeight, serializedTransaction: bs58.encode(signed.serialize()) };
  }

  // Gives an amount in SOL, never below MIN_TIP_SOL: a landed tip of 0.0004 gives 0.001, and one
  // of 0.002 stays 0.002. A missing or non-numeric value gives the minimum silently; a failed
  // request or unreadable JSON is reported first, so a tip lookup problem doesn't stop the
  // transaction.
  async function getDynamicTipAmount(context: string): Promise<number> {
    try {
      const response = await deps.fetch(deps.tipFloorUrl);
      const floor = field((await response.json()) as unknown[] | undefined, '0');
      const landed = field(floor, 'landed_tips_75th_percentile');
      return typeof landed === 'number' && Number.isFinite(landed) ? Math.max(landed, MIN_TIP_SOL) : MIN_TIP_SOL;
    } catch (error) {
      deps.notify(error, `${context}.getDynamicTipAmount`);
      return MIN_TIP_SOL;
    }
  }

  async function createSponsoredTransaction(
    connection: Pick<Connection, 'getLatestBlockhash'>,
    instructions: TransactionInstruction[],
    wallet: Wallet,
    helius: RpcProvider,
    context: string,
    voucher?: string,
    lookupTables?: AddressLookupTableAccount[],
  ): Promise<BuildResult> {
    const hasComputeBudget = instructions.some(isComputeBudget);
    // A random value of 0.37 picks index 3. The clamp keeps a value of exactly 1 on the last
    // account instead of running past the list.
    const tipAccount = TIP_ACCOUNTS[Math.min(TIP_ACCOUNTS.length - 1, Math.floor(deps.random() * TIP_ACCOUNTS.length))]!;
    const tip = await getDynamicTipAmount(context);
    const tipTransfer = SystemProgram.transfer({
      fromPubkey: deps.feePayer,
      toPubkey: new PublicKey(tipAccount),
      lamports: solToLamports(tip),
    });
    // Compute budget instructions supplied by the caller are expected in the first two places; the
    // tip goes in third so that they stay in front.
    let ordered = hasComputeBudget
      ? [...instructions.slice(0, 2), tipTransfer, ...instructions.slice(2)]
      : [tipTransfer, ...instructions];

    // With the caller's own compute budget this build is the one sent to the sponsor. Otherwise it
    // is a draft that gives the fee estimate a serialized transaction to look at, and the wallet
    // signs a second time below.
    let built = await buildSignAndSerializeTransaction(connection, ordered, wallet, lookupTables);
    deps.leaveBreadcrumb(`${context}.transaction 1`, summarizeSerializedTransaction(built.serializedTransaction));

    if (!hasComputeBudget) {
      const { priorityFeeEstimate } = await helius.rpc.getPriorityFeeEstimate({
        transaction: built.serializedTransaction,
        options: { recommended: true },
      });
      // The price goes in before units are estimated, so the estimate covers it. The limit is then
      // put in front, giving the order limit, price, tip, caller's instructions. An estimate of
      // 200000 units becomes a limit of 220000; zero or no estimate uses the fallback.
      ordered = [ComputeBudgetProgram.setComputeUnitPrice({ microLamports: computeUnitPrice(priorityFeeEstimate) }), ...ordered];
      const units = (await helius.rpc.getComputeUnits(ordered, deps.feePayer, [])) || FALLBACK_COMPUTE_UNITS;
      ordered = [ComputeBudgetProgram.setComputeUnitLimit({ units: computeUnitLimit(units) }), ...ordered];
      // The added instructions change the message, so the draft's signature no longer fits and the
      // wallet must sign again. The height returned at the end comes from this build.
      built = await buildSignAndSerializeTransaction(connection, ordered, wallet, lookupTables);
      deps.leaveBreadcrumb(`${context}.transaction 2`, summarizeSerializedTransaction(built.serializedTransaction));
    }

    const response = await deps.fetch(deps.sponsorUrl, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({
        sender: wallet.address,
        transaction: built.serializedTransaction,
        ...(voucher === undefined ? {} : { voucherToken: voucher }),
      }),
    });
    const reply = (await response.json()) as { transaction?: string; error?: unknown };
    if (reply.error !== undefined) {
      throw new Error(`Error sponsoring transaction: ${typeof reply.error === 'string' ? reply.error : JSON.stringify(reply.error)}`);
    }
    // A reply with neither an error nor a transaction is a failure, not a sponsored transaction.
    if (typeof reply.transaction !== 'string') throw new Error('Error sponsoring transaction: the reply carries no transaction');
    deps.leaveBreadcrumb(`${context}.transaction 3`, summarizeSerializedTransaction(reply.transaction));
    // The height comes from our own build, not from the reply, so the pair holds only while the
    // sponsor keeps the blockhash it was given.
    return { lastValidBlockHeight: built.lastValidBlockHeight, serializedTransaction: reply.transaction };
  }

  // With preflight skipped, a transaction that will fail on-chain can still get a signature here,
  // so a returned signature means accepted, not confirmed; the poll finds the outcome. The
  // encoding option must match the base58 text made by the build.
  async function sendByHelius(serializedTransaction: string): Promise<string> {
    const response = await deps.fetch(deps.fastSendUrl, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({
        jsonrpc: '2.0',
        id: String(deps.now()),
        method: 'sendTransaction',
        params: [serializedTransaction, { encoding: 'base58', skipPreflight: true, maxRetries: 0 }],
      }),
    });
    const reply = (await response.json()) as { code?: unknown; message?: unknown; error?: { message?: string } | null; result?: string };
    // Catches an error sent as a top-level code and message, outside the JSON-RPC `error` field.
    if (reply.code !== undefined && reply.message !== undefined) throw new Error(`Helius error: ${String(reply.code)} ${String(reply.message)}`);
    // An "error" of null is no error (some JSON-RPC servers send it beside the result).
    if (reply.error != null) throw new Error(reply.error.message);
    if (reply.result) return reply.result;
    throw new Error('No signature for transaction');
  }

  async function pollTransactionConfirmation(
    connection: Pick<Connection, 'getBlockHeight' | 'getSignatureStatus'>,
    signature: string,
    options: PollOptions = {},
  ): Promise<string> {
    const {
      commitment,
      confirmationStatuses = DEFAULT_CONFIRMATION_STATUSES,
      intervalMs = 500,
      lastValidBlockHeight,
      timeoutMs = 60_000,
    } = options;
    const counts = (status: TransactionConfirmationStatus | undefined) => status !== undefined && confirmationStatuses.includes(status);
    const failed = (error: unknown) => new Error(`Transaction ${signature} failed on-chain with error: ${JSON.stringify(error)}`);

    if (lastValidBlockHeight !== undefined) {
      const height = await connection.getBlockHeight(commitment);
      // At height 1000 a last valid height of 1150 passes and 1151 is refused before any polling.
      if (lastValidBlockHeight - height > MAX_BLOCK_HEIGHT_DISTANCE) {
        throw new Error(
          `Provided lastValidBlockHeight (${lastValidBlockHeight}) is more than ${MAX_BLOCK_HEIGHT_DISTANCE} blocks from the current chain height (${height})`,
        );
      }
    }

    const start = deps.now();
    // The time is checked only between looks, so a slow request or the last sleep can carry the
    // call past `timeoutMs`.
    while (deps.now() - start <= timeoutMs) {
      // A height equal to the last valid one still counts as live. Once past it, the status is
      // read one final time, because the transaction may have landed since the previous look.
      if (lastValidBlockHeight !== undefined && (await connection.getBlockHeight(commitment)) > lastValidBlockHeight) {
        const { value } = await connection.getSignatureStatus(signature);
        // A transaction that landed with an error has failed, even when its block counts.
        if (value?.err) throw failed(value.err);
        if (counts(value?.confirmationStatus)) return signature;
        throw new Error(`Block height has exceeded lastValidBlockHeight for tx ${signature}, and it was not found in a confirmed block.`);
      }
      const { value } = await connection.getSignatureStatus(signature);
      // A null value means the signature isn't known yet, and a status outside the accepted list,
      // such as "processed" by default, isn't enough; both lead to another look.
      if (value) {
        if (value.err) throw failed(value.err);
        if (counts(value.confirmationStatus)) return signature;
      }
      await deps.sleep(intervalMs);
    }
    // confirmTransaction recognises a timeout by this wording and whole-number milliseconds, then
    // goes on to read the final status. If the text changes, or `timeoutMs` has a fraction, a
    // still open transaction is treated as failed.
    throw new Error(`Transaction ${signature} not confirmed within ${timeoutMs}ms`);
  }

  // Addresses with no account are dropped, so the result can be shorter than the input. The index
  // still refers to the full list, which keeps each table paired with its own key. A malformed
  // address throws before any request.
  async function getAddressLookupTableAccounts(addresses: string[], connection: Pick<Connection, 'getMultipleAccountsInfo'>): Promise<AddressLookupTableAccount[]> {
    const keys = addresses.map((address) => new PublicKey(address));
    const infos = await connection.getMultipleAccountsInfo(keys);
    return infos.flatMap((info, index) =>
      info ? [new AddressLookupTableAccount({ key: keys[index]!, state: AddressLookupTableAccount.deserialize(info.data) })] : [],
    );
  }

  return {
    buildSignAndSerializeTransaction,
    createSponsoredTransaction,
    getDynamicTipAmount,
    sendByHelius,
    pollTransactionConfirmation,
    getAddressLookupTableAccounts,
  };
}

export type TransactionService = ReturnType<typeof createTransactionService>;
