import { useRouter } from 'expo-router';
import { useCallback, useEffect, useMemo } from 'react';
import { toast } from '@/core/toast';

import { analytics } from '@/core/analytics';
import { coinflow } from '@/core/coinflow';
import { errorReporter } from '@/core/errorReporter';
import { usePrivy } from '@/core/login';
import { useQuery } from '@/models';
import { useGetTokenInfo } from '@/shell/appHooks';

import type { SlipAmount } from './amount';
import { pressCreateEntry, signedQuoteStep, type EntryFlowDeps } from './createEntry';
import { STAMP_SELECTION } from './selections';
import { createEntryButtonState } from './slipTexts';

/**
 * The Create button's title, whether it can be pressed, and its press. On mount and whenever the
 * amount or wallet changes it hands the quote store the signed-quote step for them. The step stays
 * registered when the button unmounts: the takeover replaces the button while the signed quote is
 * awaited, and the step must still run when it arrives.
 */
export function useCreateEntry(amount: SlipAmount | undefined) {
  const { store } = useQuery();
  const { wallet } = usePrivy();
  const router = useRouter();
  const getTokenInfo = useGetTokenInfo();

  const deps = useMemo<EntryFlowDeps | undefined>(
    () =>
      wallet && amount
        ? {
            store,
            wallet,
            amount,
            getTokenInfo,
            redeem: (args) => coinflow.redeem(args),
            readCredits: () => coinflow.getBalances(wallet.address),
            stampSelection: STAMP_SELECTION,
            track: (event, properties) => analytics.track(event, properties),
            notify: (error, context, position) => errorReporter.notify(error, context, position),
            showError: (message) => toast.error(message),
            openCurrency: () => router.push('/currency'),
          }
        : undefined,
    // The step keeps the amount and wallet of the render that registered it; the paying token and
    // the chain clients it reads from the store when it runs.
    [wallet, amount, getTokenInfo, store, router],
  );

  useEffect(() => {
    store.quoteStore.setAfterDeepQuoteCallback(deps ? (quote) => signedQuoteStep(deps, quote) : null);
  }, [store, deps]);

  const press = useCallback(() => {
    if (!deps) return;
    // The entry is built with the Solana libraries and the store's chain clients: loaded first.
    store.loadChainClients().then(
      () => pressCreateEntry(deps),
      (error: Error) => deps.showError(error.message),
    );
  }, [deps, store]);

  const { title, enabled } = createEntryButtonState(
    wallet !== undefined,
    store.quoteStore.maxPayout,
    amount,
    store.oddsFormat,
    (p, format, withMargin) => store.formatOdds(p, format, withMargin),
  );
  return { title, enabled, press };
}
