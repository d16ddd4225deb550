import { autorun, reaction } from 'mobx';
import { useCallback, useEffect, useRef, useState } from 'react';
import { AppState, type AppStateStatus } from 'react-native';

import { ON_BALANCE_UPDATED, type WalletBalance } from '@/core/codex';
import { coinflow } from '@/core/coinflow';
import { SOLANA_MAINNET_ID } from '@/core/constants';
import { errorReporter } from '@/core/errorReporter';
import { usePrivy } from '@/core/login';
import { TOKEN_LOGO_URL } from '@/core/settings';
import { useQuery, type RootStoreType } from '@/models';
import { useGetTokenInfo, useInterval } from '@/shell/appHooks';
import { useAppStateEffect } from '@/ui/hooks';

import { balancesByToken, creditsBalance, heldTokensText, readCredits, seedBalances, seedMetadata } from './balances/balanceRecords';

const BALANCES_POLL_MS = 15_000;
const CREDITS_POLL_MS = 5_000;
const METADATA_CONTEXT = 'TokenBalancesAndMetadataProvider';

/** Merges one answer, or reports it when it does not fit; a refused merge writes nothing. */
function mergeOrReport(store: RootStoreType, balances: Record<string, Record<string, unknown>>, context: string): void {
  try {
    store.mergeTokenBalances(balances);
  } catch (error) {
    errorReporter.notify(error, context, 'none');
  }
}

function useAppStateStatus(): AppStateStatus {
  const [state, setState] = useState(AppState.currentState);
  useEffect(() => {
    const subscription = AppState.addEventListener('change', setState);
    return () => subscription.remove();
  }, []);
  return state;
}

/**
 * Keeps the store's wallet balances and token metadata current for the signed-in player: zero
 * seeds, the live balance subscription while the app is active, the balance and credit polls,
 * and metadata whenever the set of held tokens changes. It draws nothing.
 *
 * The balances belong to one wallet: when the wallet changes or the player logs out they are
 * cleared, and an answer that arrives for a wallet no longer signed in is dropped.
 */
export function TokenBalancesKeeper(): null {
  const { store } = useQuery();
  const address = usePrivy().wallet?.address;
  const getTokenInfo = useGetTokenInfo();
  const { networkId } = store.solanaNetworkInfo;
  const appState = useAppStateStatus();
  const walletRef = useRef<string | undefined>(undefined);

  // The wallet's zero seeds, after the previous wallet's balances are forgotten.
  useEffect(() => {
    if (walletRef.current !== undefined && walletRef.current !== address) store.clearTokenBalances();
    walletRef.current = address;
    if (address && store.tokenBalances.size === 0) {
      store.mergeTokenBalances(seedBalances(store.supportedTokens, address, networkId, getTokenInfo));
    }
  }, [store, address, networkId, getTokenInfo]);

  useEffect(
    () =>
      autorun(() => {
        if (store.tokenMetadata.size === 0) store.updateTokenMetadata(seedMetadata(getTokenInfo, TOKEN_LOGO_URL));
      }),
    [store, getTokenInfo],
  );

  useEffect(
    () =>
      reaction(
        () => heldTokensText(store.tokenBalances.keys()),
        (text) => {
          const addresses = text.split(',').filter((piece) => piece !== '');
          if (addresses.length > 0) void store.fetchTokenMetadata(addresses, METADATA_CONTEXT);
        },
        { fireImmediately: true },
      ),
    [store],
  );

  useEffect(() => {
    if (!address || appState !== 'active') return;
    let open = true;
    const stop = store.codex.client.subscribe<{ onBalanceUpdated?: WalletBalance | null }>(
      ON_BALANCE_UPDATED,
      { walletAddress: address },
      {
        next: (message) => {
          const update = message.data?.onBalanceUpdated;
          if (open && update) mergeOrReport(store, balancesByToken([update]), 'onBalanceUpdated');
        },
        error: (error) => errorReporter.notify(new Error(JSON.stringify(error instanceof Error ? { message: error.message } : error)), 'onBalanceUpdated', 'none'),
        complete: () => undefined,
      },
    );
    return () => {
      open = false;
      stop();
    };
  }, [store, address, appState]);

  const pollBalances = useCallback(() => {
    if (!address) return;
    store.codex.client.queries
      .balances({ input: { includeNative: true, networks: [SOLANA_MAINNET_ID], walletAddress: address } })
      .then(({ balances }) => {
        if (walletRef.current === address) store.mergeTokenBalances(balancesByToken(balances.items));
      })
      .catch((error: unknown) => errorReporter.notify(error, 'fetchBalances.codexPromise', 'none'));
  }, [store, address]);

  const pollCredits = useCallback(() => {
    if (!address) return;
    coinflow
      .getBalances(address)
      .then((answer) => {
        const { cents, message } = readCredits(answer);
        if (message !== undefined) errorReporter.notify(message, 'coinflow.getBalances', 'none');
        if (cents !== null && walletRef.current === address) store.mergeTokenBalances({ credits: creditsBalance(address, networkId, cents) });
      })
      .catch((error: unknown) => errorReporter.notify(error, `${METADATA_CONTEXT}.coinflowPromise`, 'none'));
  }, [store, address, networkId]);

  useInterval(pollBalances, BALANCES_POLL_MS);
  useAppStateEffect(pollBalances);
  useInterval(pollCredits, CREDITS_POLL_MS);
  useAppStateEffect(pollCredits);

  return null;
}
