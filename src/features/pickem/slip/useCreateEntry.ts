import { useRouter } from 'expo-router';
import { useCallback, useEffect, useMemo } from 'react';
import { toast } from 'sonner-native';

import { analytics } from '@/core/analytics';
import { coinflow } from '@/core/coinflow';
import { errorReporter } from '@/core/errorReporter';
import { usePrivy } from '@/core/login';
import { useQuery } from '@/models/reactUtils';
import { useGetTokenInfo } from '@/shell/appHooks';

import type { SlipAmount } from './amount';
import { pressCreateEntry, signedQuoteStep, type EntryFlowDeps, type EntryFlowStore } from './createEntry';
import { STAMP_SELECTION } from './selections';
import { createEntryButtonState } from './slipTexts';

/**
 * The Create button's title, whether it can be pressed, and its press. While mounted it hands the
 * quote store the signed-quote step for the current amount, paying token, wallet and clients.
 */
export function useCreateEntry(amount: SlipAmount | undefined) {
  const { store } = useQuery();
  const { wallet } = usePrivy();
  const router = useRouter();
  const getTokenInfo = useGetTokenInfo();
  const flowStore = store as unknown as EntryFlowStore;
  const payingKey = store.selectedTokenKey;
  const { connection, helius, ridizClient } = store;

  const deps = useMemo<EntryFlowDeps | undefined>(
    () =>
      wallet && amount
        ? {
            store: flowStore,
            wallet,
            amount,
            getTokenInfo,
            redeem: (args) => coinflow.redeem(args),
            stampSelection: STAMP_SELECTION,
            track: (event, properties) => analytics.track(event, properties),
            notify: (error, context, position) => errorReporter.notify(error, context, position),
            showError: (message) => toast.error(message),
            openCurrency: () => router.push('/currency'),
          }
        : undefined,
    // The step keeps the values of the render that registered it; the amount counts by its digits.
    [wallet, amount?.decimal, payingKey, getTokenInfo, connection, helius, ridizClient, flowStore, router],
  );

  useEffect(() => {
    store.quoteStore.setAfterDeepQuoteCallback(deps ? (quote) => signedQuoteStep(deps, quote) : null);
  }, [store, deps]);

  const press = useCallback(() => {
    if (deps) void pressCreateEntry(deps);
  }, [deps]);

  const { title, enabled } = createEntryButtonState(
    wallet !== undefined,
    store.quoteStore.maxPayout,
    amount,
    store.oddsFormat,
    (p, format, withMargin) => store.formatOdds(p, format, withMargin),
  );
  return { title, enabled, press };
}
