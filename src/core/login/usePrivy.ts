/*
 * Turns the login client's state into one view for React components. The client and store come
 * from the login context, the state from a subscription, and the wallet from the first embedded
 * address of the user. Both the wallet and the view are memoized, so they keep their identity
 * across unrelated state changes.
 */
import { useMemo, useSyncExternalStore } from 'react';

import { makeEmbeddedWallet } from './embeddedWallet';
import { embeddedSolanaWallets, type LoginClient, type LoginState, type LoginUser } from './loginClient';
import { connectionOf, useLoginContext } from './LoginContext';
import type { EmbeddedWallet } from './types';

export interface PrivyView {
  authenticated: boolean;
  isReady: boolean;
  user: LoginUser | null;
  login: LoginClient['login'];
  logout: LoginClient['logout'];
  wallet: EmbeddedWallet | undefined;
  exportWallet(): Promise<void>;
  launchUpdatePhoneFlow(): Promise<void>;
  linkEmail(): void;
}

// Flows the app does not offer: they do nothing and complete at once.
const exportWallet = async (): Promise<void> => undefined;
const launchUpdatePhoneFlow = async (): Promise<void> => undefined;
const linkEmail = (): void => undefined;

export function useLoginState(client: LoginClient): LoginState {
  // Both functions are arrow fields of the client, so they stay bound and keep their identity,
  // which avoids a new subscription at each render.
  return useSyncExternalStore(client.subscribe, client.getState, client.getState);
}

/** Login state and the player's embedded wallet; the wallet value changes only with the wallet. */
export function usePrivy(): PrivyView {
  const { client, store } = useLoginContext();
  const state = useLoginState(client);
  // A refreshed session brings a new user object, but an equal address string leaves the memo
  // below untouched.
  const address = embeddedSolanaWallets(state.user)[0]?.address;
  const wallet = useMemo(
    () => (address ? makeEmbeddedWallet(address, () => client.walletProvider(address), () => connectionOf(store)) : undefined),
    [client, address, store],
  );
  // The prompt is left out, so typing a phone number or code does not change the view.
  return useMemo(
    () => ({
      authenticated: state.user !== null,
      isReady: state.isReady,
      user: state.user,
      login: client.login,
      logout: client.logout,
      wallet,
      exportWallet,
      launchUpdatePhoneFlow,
      linkEmail,
    }),
    [client, state.user, state.isReady, wallet],
  );
}
