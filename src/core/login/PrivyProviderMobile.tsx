import { useEffect, useMemo, useState, type ReactNode } from 'react';

import { defaultLoginClient } from './defaultLoginClient';
import { IdentityTokenProvider } from './IdentityTokenProvider';
import type { LoginClient } from './loginClient';
import { LoginContext, type LoginStoreLink } from './LoginContext';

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
  const [client] = useState(() => given ?? defaultLoginClient());
  useEffect(() => {
    void client.start();
  }, [client]);
  // The Solana libraries are not part of a sign-in: the first flow that signs or reads the chain
  // loads them (and reports a failed load with its retry).
  const value = useMemo(() => ({ client, store }), [client, store]);
  return (
    <LoginContext.Provider value={value}>
      <IdentityTokenProvider>
        {children}
        {signInViews}
      </IdentityTokenProvider>
    </LoginContext.Provider>
  );
}
