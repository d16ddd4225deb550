import type { Connection, TransactionConfirmationStatus } from '@solana/web3.js';

import type { PollOptions } from './createTransactionService';

// Following a sent transaction to its end. When the confirmation poll runs out of time the outcome
// is still open: the transaction may land until its blockhash expires. Then its final status is
// read before it is called failed, so a transfer that landed late is reported as sent.

export interface PendingTransaction {
  lastValidBlockHeight: number;
  signature: string;
}

export interface ConfirmDeps {
  connection: Pick<Connection, 'getBlockHeight' | 'getSignatureStatus'>;
  poll(connection: ConfirmDeps['connection'], signature: string, options: PollOptions): Promise<string>;
  sleep(ms: number): Promise<void>;
  now(): number;
}

const SETTLED: readonly TransactionConfirmationStatus[] = ['confirmed', 'finalized'];
const LOOK_MS = 500;
/** How long to wait for an unconfirmed transaction's blockhash to expire (about 150 blocks, with room). */
const EXPIRY_WAIT_MS = 150_000;

const isTimeout = (error: unknown) => error instanceof Error && / not confirmed within \d+ms$/.test(error.message);

/** Resolves once the transaction is confirmed; fails once it has failed or can no longer land. */
export async function confirmTransaction(deps: ConfirmDeps, { signature, lastValidBlockHeight }: PendingTransaction): Promise<void> {
  try {
    await deps.poll(deps.connection, signature, { commitment: 'confirmed', lastValidBlockHeight });
    return;
  } catch (error) {
    if (!isTimeout(error)) throw error;
    await finalOutcome(deps, signature, lastValidBlockHeight, error);
  }
}

async function finalOutcome(deps: ConfirmDeps, signature: string, lastValidBlockHeight: number, timeout: unknown): Promise<void> {
  const start = deps.now();
  for (;;) {
    const expired = (await deps.connection.getBlockHeight('confirmed')) > lastValidBlockHeight;
    const { value } = await deps.connection.getSignatureStatus(signature, { searchTransactionHistory: true });
    if (value?.err) throw new Error(`Transaction ${signature} failed on-chain with error: ${JSON.stringify(value.err)}`);
    if (value?.confirmationStatus && SETTLED.includes(value.confirmationStatus)) return;
    if ((expired && !value) || deps.now() - start > EXPIRY_WAIT_MS) throw timeout;
    await deps.sleep(LOOK_MS);
  }
}
