import { useRef, useState } from 'react';

import { analytics, analyticsEvents } from '@/core/analytics';
import { solanaLibrary } from '@/core/chain/loadSolana';
import { errorReporter } from '@/core/errorReporter';
import { usePrivy } from '@/core/login';
import { useQuery } from '@/models';

import type { PendingTransaction } from '../confirmation/confirmTransaction';
import { sendOnce, type SignedTransaction } from '../confirmation/sendOnce';
import { walletKeyOf } from './recipientAddress';
import { sendInstructions } from './sendInstructions';

export interface SendRequest {
  tokenAddress: string;
  recipientAddress: string;
  /** The checked amount in base units. */
  units: bigint;
  /** The send's analytics properties. */
  properties: Record<string, unknown>;
}

/**
 * The summary's "Send": builds the transfer, has it sponsored with a voucher, signed and sent. A
 * failed attempt leaves the summary ready for another press; the transaction signed by an
 * earlier press is sent again rather than replaced while it can still land.
 */
export function useSend() {
  const { store } = useQuery();
  const { wallet } = usePrivy();
  const [busy, setBusy] = useState(false);
  const [pending, setPending] = useState<PendingTransaction>();
  const running = useRef(false);
  const signed = useRef<SignedTransaction | undefined>(undefined);

  async function send({ tokenAddress, recipientAddress, units, properties }: SendRequest): Promise<void> {
    if (running.current) return;
    running.current = true;
    setBusy(true);
    analytics.track(analyticsEvents.SEND_ATTEMPTED, properties);
    try {
      if (!wallet) throw new Error('The wallet is not ready to send.');
      const { connection, helius, ridizClient } = await store.loadChainClients();
      const { createSponsoredTransaction, sendByHelius } = await solanaLibrary.load();
      const recipient = walletKeyOf(recipientAddress);
      const build = async () => {
        const instructions = await sendInstructions({ tokenAddress, owner: wallet.publicKey, recipient, units, ridiz: ridizClient });
        const answer = await store.mutateVoucher(undefined, 'token');
        const voucher = answer.voucher?.token;
        if (!voucher) throw new Error('No sponsoring voucher was issued.');
        return createSponsoredTransaction(connection, instructions, wallet, helius, 'send', voucher);
      };
      const sent = await sendOnce(
        { connection, build, broadcast: sendByHelius, remember: (transaction) => (signed.current = transaction) },
        signed.current,
      );
      setPending({ signature: sent.signature, lastValidBlockHeight: sent.lastValidBlockHeight });
    } catch (error) {
      errorReporter.notify(error, 'send', 'top-center');
    } finally {
      running.current = false;
      setBusy(false);
    }
  }

  return { busy, pending, send };
}
