import type { Connection } from '@solana/web3.js';
import { useEffect, useMemo, useState, type ReactNode } from 'react';

import { createDefaultLoginClient } from './defaultLoginClient';
import { IdentityTokenProvider } from './IdentityTokenProvider';
import type { LoginClient } from './loginClient';
import { LoginContext, type LoginStoreLink } from './LoginContext';
import { useLoginState } from './usePrivy';

export interface PrivyProviderMobileProps {
  children: ReactNode;
  /** The store's connection and middleware slot (the provider tree passes the root store). */
  store?: LoginStoreLink;
  /** A login client other than the deployment's (tests). */
  client?: LoginClient;
  /** The sign-in views, drawn beside the app while a sign-in runs (they read `useSignInPrompt`). */
  signInViews?: ReactNode;
}

/** Mounts the login client, the identity-token provider and, after the app, the sign-in views. */
export function PrivyProviderMobile({ children, store, client: given, signInViews }: PrivyProviderMobileProps) {
  const [client] = useState(() => given ?? createDefaultLoginClient());
  useEffect(() => {
    void client.start();
  }, [client]);
  const signedIn = useLoginState(client).user !== null;
  const [connection, setConnection] = useState<Connection | undefined>();
  useEffect(() => {
    if (!signedIn || !store?.loadChainClients) return undefined;
    // The Solana libraries come with the sign-in, so the first signature does not wait for them;
    // a load that fails here is tried again by the first signing, which reports it.
    let live = true;
    store.loadChainClients().then(
      (clients) => live && setConnection(clients.connection),
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, [signedIn, store]);
  const value = useMemo(() => ({ client, store, connection: connection ?? store?.connection }), [client, store, connection]);
  return (
    <LoginContext.Provider value={value}>
      <IdentityTokenProvider>
        {children}
        {signInViews}
      </IdentityTokenProvider>
    </LoginContext.Provider>
  );
}
