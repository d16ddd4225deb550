import type { Connection } from '@solana/web3.js';

import type { BuildResult } from '@/core/transactions';
import { summarizeSerializedTransaction } from '@/core/transactionSummary';

// Sending a signed transaction so that pressing again never moves money twice: the transaction
// signed on an earlier press is sent again, unchanged, while its blockhash can still land it, and a
// new one is built only once the earlier one has failed on chain or can no longer land.

export interface SignedTransaction {
  serializedTransaction: string;
  lastValidBlockHeight: number;
  /** Its id: the first signature. */
  signature: string;
}

export interface SendOnceDeps {
  connection: Pick<Connection, 'getBlockHeight' | 'getSignatureStatus'>;
  /** Builds, signs and sponsors a new transaction. */
  build(): Promise<BuildResult>;
  /** Broadcasts a signed transaction; answers its signature. */
  broadcast(serializedTransaction: string): Promise<string>;
  /** Keeps the transaction as soon as it is signed, before it is broadcast. */
  remember(signed: SignedTransaction): void;
}

/** Whether the earlier transaction may still land (so it must not be replaced), or already has. */
async function earlierStanding(connection: SendOnceDeps['connection'], earlier: SignedTransaction): Promise<'landed' | 'pending' | 'gone'> {
  const { value } = await connection.getSignatureStatus(earlier.signature, { searchTransactionHistory: true });
  if (value) return value.err ? 'gone' : 'landed';
  return (await connection.getBlockHeight('confirmed')) <= earlier.lastValidBlockHeight ? 'pending' : 'gone';
}

/** Sends the transfer and answers the transaction that carries it (the earlier one when it still stands). */
export async function sendOnce(deps: SendOnceDeps, earlier: SignedTransaction | undefined): Promise<SignedTransaction> {
  if (earlier) {
    const standing = await earlierStanding(deps.connection, earlier);
    if (standing === 'landed') return earlier;
    if (standing === 'pending') {
      await deps.broadcast(earlier.serializedTransaction);
      return earlier;
    }
  }
  const built = await deps.build();
  const { signature } = summarizeSerializedTransaction(built.serializedTransaction);
  if (!signature) throw new Error('The sponsored transaction carries no signature');
  const signed = { ...built, signature };
  deps.remember(signed);
  await deps.broadcast(built.serializedTransaction);
  return signed;
}
