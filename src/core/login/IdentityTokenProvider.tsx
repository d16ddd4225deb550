import * as SplashScreen from 'expo-splash-screen';
import { useEffect, type ReactNode } from 'react';

import { setCoinflowIdentityTokenGetter } from '@/core/coinflow';

import { identityTokenMiddleware } from './identityTokenMiddleware';
import { useLoginContext } from './LoginContext';
import { useLoginState } from './usePrivy';

/**
 * Holds everything inside it back until the login service is ready (then hides the splash
 * screen), and puts the identity-token middleware on the store's GraphQL client.
 */
export function IdentityTokenProvider({ children }: { children: ReactNode }) {
  const { client, store } = useLoginContext();
  const { isReady } = useLoginState(client);

  useEffect(() => {
    store?.setRequestMiddleware(identityTokenMiddleware(client.getIdentityToken));
    // The payment provider's relay checks the same token against the wallet it is asked about.
    setCoinflowIdentityTokenGetter(client.getIdentityToken);
  }, [client.getIdentityToken, store]);

  useEffect(() => {
    if (!isReady) return;
    SplashScreen.hideAsync().catch(() => undefined);
  }, [isReady]);

  return isReady ? <>{children}</> : null;
}
