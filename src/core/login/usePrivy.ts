import { useMemo, useSyncExternalStore } from 'react';

import { makeEmbeddedWallet } from './embeddedWallet';
import { embeddedSolanaWallets, type LoginClient, type LoginState, type LoginUser } from './loginClient';
import { useLoginContext } from './LoginContext';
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
  return useSyncExternalStore(client.subscribe, client.getState, client.getState);
}

/** Login state and the player's embedded wallet; the wallet value changes only with the wallet or the connection. */
export function usePrivy(): PrivyView {
  const { client, store, connection: loaded } = useLoginContext();
  const state = useLoginState(client);
  const address = embeddedSolanaWallets(state.user)[0]?.address;
  const connection = loaded ?? store?.connection;
  const wallet = useMemo(
    () => (address ? makeEmbeddedWallet(address, () => client.walletProvider(address), connection) : undefined),
    [client, address, connection],
  );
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
