import type { Connection, VersionedTransaction } from '@solana/web3.js';
import bs58 from 'bs58';
import { useEffect, useState } from 'react';

import { solanaLibrary } from '@/core/chain/loadSolana';
import { errorReporter } from '@/core/errorReporter';
import { formatCurrency } from '@/core/formatters';
import { settleMovement, standingMovement, type InFlightRecord } from '@/core/transactions/inFlight';
import { useQuery } from '@/models';

import { ProviderRefusal } from './providerApi';

// A withdrawal moves once: the signed transfer is kept in flight before the provider gets it, and
// until the provider has answered. After a reload the withdraw view finds it: one that landed is
// reported as on its way, one that can still land is shown and followed, and no other withdrawal
// can be made meanwhile.

export const withdrawalDoneText = (cents: number) => `Your withdrawal of ${formatCurrency(cents / 100)} is on its way to your bank.`;
export const withdrawalInFlightText = (cents: number) => `Your withdrawal of ${formatCurrency(cents / 100)} is still in flight. A new one can be made once it has landed.`;

const sleep = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

export function useWithdrawalOnce(connection: Connection, walletAddress: string) {
  const { store } = useQuery();
  const [earlier, setEarlier] = useState<InFlightRecord>();
  const [landed, setLanded] = useState<string | null>(null);

  useEffect(() => {
    let current = true;
    const follow = async () => {
      const found = await standingMovement({ connection, ledger: store.inFlight }, 'withdrawal', walletAddress);
      if (!found || !current) return;
      setEarlier(found.record);
      try {
        const { pollTransactionConfirmation } = await solanaLibrary.load();
        await settleMovement({ connection, ledger: store.inFlight, poll: pollTransactionConfirmation, sleep, now: Date.now }, found.record);
        if (current) setLanded(withdrawalDoneText(Number(found.record.terms.cents)));
      } finally {
        if (current) setEarlier(undefined);
      }
    };
    follow().catch((error: unknown) => errorReporter.notify(error, 'withdraw.inFlight', 'none'));
    return () => {
      current = false;
    };
  }, [connection, store, walletAddress]);

  /** Hands the signed transfer to the provider, kept in flight until it has answered. */
  async function withdrawOnce<T>(signed: VersionedTransaction, lastValidBlockHeight: number, terms: { mint: string; cents: number }, hand: (serialized: string) => Promise<T>): Promise<T> {
    const record: InFlightRecord = {
      kind: 'withdrawal',
      wallet: walletAddress,
      terms: { mint: terms.mint, cents: String(terms.cents) },
      signature: bs58.encode(signed.signatures[0]!),
      lastValidBlockHeight,
    };
    await store.inFlight.keep(record);
    let reply: T;
    try {
      reply = await hand(bs58.encode(signed.serialize()));
    } catch (error) {
      // The provider's refusal sends nothing; a lost answer leaves the transfer in flight.
      if (error instanceof ProviderRefusal) await store.inFlight.drop(record.signature);
      throw error;
    }
    await store.inFlight.drop(record.signature);
    return reply;
  }

  return { inFlight: earlier ? withdrawalInFlightText(Number(earlier.terms.cents)) : null, landed, withdrawOnce };
}
