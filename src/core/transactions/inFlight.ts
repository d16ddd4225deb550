import type { Connection } from '@solana/web3.js';

import { summarizeSerializedTransaction } from '../transactionSummary';
import { confirmTransaction, type ConfirmDeps } from './confirmTransaction';
import type { BuildResult } from './createTransactionService';

// Money movements in flight: a movement signed and not yet final is kept in a durable ledger from
// the moment it is signed, so that no reload, retry or second press moves the money twice. Pressing
// again while the earlier transaction can still land sends that same transaction again; only once
// it has failed on chain, or its blockhash has expired without it, is a new one built.

export type MovementKind = 'send' | 'swap' | 'packPurchase' | 'entry' | 'withdrawal';

/** What a movement is for: its amounts and addresses, as texts. */
export type MovementTerms = Record<string, string>;

export interface InFlightRecord {
  kind: MovementKind;
  /** The wallet that signed it. */
  wallet: string;
  terms: MovementTerms;
  /** The transaction's id: its first signature. */
  signature: string;
  lastValidBlockHeight: number;
  /** The signed transaction (base58), when this app sends it and can send it again. */
  transaction?: string;
}

/** The device's record of movements in flight; each call resolves once storage has it. */
export interface InFlightLedger {
  find(kind: MovementKind, wallet: string, matches?: (terms: MovementTerms) => boolean): Promise<InFlightRecord | undefined>;
  keep(record: InFlightRecord): Promise<void>;
  drop(signature: string): Promise<void>;
}

export type ChainReader = Pick<Connection, 'getBlockHeight' | 'getSignatureStatus'>;

/**
 * Landed: the chain holds it without an error (its confirmation is followed elsewhere; sending it
 * again would only be refused). Pending: not seen yet, and may still land. Gone: failed on chain,
 * or can no longer land.
 */
export type Standing = 'landed' | 'pending' | 'gone';

export async function standingOf(connection: ChainReader, record: Pick<InFlightRecord, 'signature' | 'lastValidBlockHeight'>): Promise<Standing> {
  const { value } = await connection.getSignatureStatus(record.signature, { searchTransactionHistory: true });
  if (value) return value.err ? 'gone' : 'landed';
  return (await connection.getBlockHeight('confirmed')) <= record.lastValidBlockHeight ? 'pending' : 'gone';
}

/**
 * The earlier movement of this kind (and terms) that still stands, landed or pending; one that is
 * gone is dropped from the ledger on the way.
 */
export async function standingMovement(
  deps: { connection: ChainReader; ledger: InFlightLedger },
  kind: MovementKind,
  wallet: string,
  matches?: (terms: MovementTerms) => boolean,
): Promise<{ record: InFlightRecord; standing: 'landed' | 'pending' } | undefined> {
  const record = await deps.ledger.find(kind, wallet, matches);
  if (!record) return undefined;
  const standing = await standingOf(deps.connection, record);
  if (standing !== 'gone') return { record, standing };
  await deps.ledger.drop(record.signature);
  return undefined;
}

export interface MoveOnceDeps {
  connection: ChainReader;
  ledger: InFlightLedger;
  /** Builds and signs a new transaction. */
  build(): Promise<BuildResult>;
  /** Sends a signed transaction. */
  broadcast(serializedTransaction: string): Promise<unknown>;
}

export interface Movement {
  kind: MovementKind;
  wallet: string;
  terms: MovementTerms;
  /** Whether an earlier movement's terms make it the same movement; by default any of the kind. */
  matches?: (terms: MovementTerms) => boolean;
}

/** Sends an earlier transaction again; a send refused because it already landed counts as sent. */
async function sendAgain(deps: MoveOnceDeps, record: InFlightRecord): Promise<void> {
  if (!record.transaction) return;
  try {
    await deps.broadcast(record.transaction);
  } catch (error) {
    if ((await standingOf(deps.connection, record)) !== 'landed') throw error;
  }
}

/**
 * Makes the movement, once: an earlier one that landed is answered as it is, one that can still land
 * is sent again, and only otherwise is a new transaction built, kept in the ledger, then sent.
 */
export async function moveOnce(deps: MoveOnceDeps, movement: Movement): Promise<InFlightRecord> {
  const earlier = await standingMovement(deps, movement.kind, movement.wallet, movement.matches);
  if (earlier) {
    if (earlier.standing === 'pending') await sendAgain(deps, earlier.record);
    return earlier.record;
  }
  const built = await deps.build();
  const { signature } = summarizeSerializedTransaction(built.serializedTransaction);
  if (!signature) throw new Error('The signed transaction carries no signature');
  const record: InFlightRecord = {
    kind: movement.kind,
    wallet: movement.wallet,
    terms: movement.terms,
    signature,
    lastValidBlockHeight: built.lastValidBlockHeight,
    transaction: built.serializedTransaction,
  };
  await deps.ledger.keep(record);
  await deps.broadcast(built.serializedTransaction);
  return record;
}

/**
 * Follows a movement in flight to its final status: confirmed, it leaves the ledger; failed or past
 * its blockhash, it leaves the ledger and the failure passes on; still open, it stays for the next try.
 */
export async function settleMovement(deps: ConfirmDeps & { ledger: InFlightLedger }, record: InFlightRecord): Promise<void> {
  try {
    await confirmTransaction(deps, record);
  } catch (error) {
    if ((await standingOf(deps.connection, record).catch(() => 'pending')) === 'gone') await deps.ledger.drop(record.signature);
    throw error;
  }
  await deps.ledger.drop(record.signature);
}
