import { useEffect, useRef, useState } from 'react';

import { analytics, analyticsEvents } from '@/core/analytics';
import { errorReporter } from '@/core/errorReporter';
import { usePrivy } from '@/core/login';
import type { PendingTransaction } from '@/core/transactions/confirmTransaction';
import { standingMovement, type MovementTerms } from '@/core/transactions/inFlight';
import { useQuery } from '@/models';

import { sponsoredSend } from '../confirmation/sponsoredSend';
import { walletKeyOf } from './recipientAddress';
import { sendInstructions } from './sendInstructions';

export interface SendRequest {
  tokenAddress: string;
  recipientAddress: string;
  /** The checked amount in base units. */
  units: bigint;
}

const sendTerms = ({ tokenAddress, recipientAddress, units }: SendRequest): MovementTerms => ({ tokenAddress, recipientAddress, units: units.toString() });
const sameTerms = (a: MovementTerms, b: MovementTerms) => a.tokenAddress === b.tokenAddress && a.recipientAddress === b.recipientAddress && a.units === b.units;

/**
 * The summary's "Send": builds the transfer, has it sponsored with a voucher, signed and sent. The
 * send is kept in flight on the device until its outcome has been shown: a summary of the same
 * send, opened again after a reload, follows that send instead of offering a second one, and a
 * failed attempt's press sends the signed transaction again while it can still land.
 */
export function useSend(request: SendRequest | undefined) {
  const { store } = useQuery();
  const { wallet } = usePrivy();
  const [busy, setBusy] = useState(false);
  const [looking, setLooking] = useState(false);
  const [pending, setPending] = useState<PendingTransaction>();
  const running = useRef(false);
  const address = wallet?.address;
  const terms = request ? sendTerms(request) : undefined;
  const termsKey = terms ? JSON.stringify(terms) : undefined;

  // A send of these terms still in flight from an earlier visit is followed, not offered again.
  useEffect(() => {
    if (!address || !termsKey) return undefined;
    let current = true;
    const wanted = JSON.parse(termsKey) as MovementTerms;
    setLooking(true);
    store
      .loadChainClients()
      .then(({ connection }) => standingMovement({ connection, ledger: store.inFlight }, 'send', address, (kept) => sameTerms(kept, wanted)))
      .then((earlier) => {
        if (current && earlier) setPending(earlier.record);
      })
      .catch((error: unknown) => errorReporter.notify(error, 'send.inFlight', 'none'))
      .finally(() => {
        if (current) setLooking(false);
      });
    return () => {
      current = false;
    };
  }, [store, address, termsKey]);

  async function send(properties: Record<string, unknown>): Promise<void> {
    if (running.current || !request || !terms) return;
    running.current = true;
    setBusy(true);
    analytics.track(analyticsEvents.SEND_ATTEMPTED, properties);
    try {
      if (!wallet) throw new Error('The wallet is not ready to send.');
      const recipient = walletKeyOf(request.recipientAddress);
      const sent = await sponsoredSend(store, wallet, {
        kind: 'send',
        terms,
        matches: (kept) => sameTerms(kept, terms),
        instructions: async ({ ridizClient }) => ({
          instructions: await sendInstructions({ tokenAddress: request.tokenAddress, owner: wallet.publicKey, recipient, units: request.units, ridiz: ridizClient }),
        }),
      });
      setPending({ signature: sent.signature, lastValidBlockHeight: sent.lastValidBlockHeight });
    } catch (error) {
      errorReporter.notify(error, 'send', 'top-center');
    } finally {
      running.current = false;
      setBusy(false);
    }
  }

  /** Once the player has seen the outcome, a send that landed or can no longer land is forgotten. */
  async function settle(): Promise<void> {
    if (!address || !terms) return;
    try {
      const { connection } = await store.loadChainClients();
      const earlier = await standingMovement({ connection, ledger: store.inFlight }, 'send', address, (kept) => sameTerms(kept, terms));
      if (earlier?.standing === 'landed') await store.inFlight.drop(earlier.record.signature);
    } catch (error) {
      errorReporter.notify(error, 'send.inFlight', 'none');
    }
  }

  return { busy: busy || looking, pending, send, settle };
}
