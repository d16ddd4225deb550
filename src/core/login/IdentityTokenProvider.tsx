import * as SplashScreen from 'expo-splash-screen';
import { useEffect, type ReactNode } from 'react';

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
  }, [client.getIdentityToken, store]);

  useEffect(() => {
    if (isReady) SplashScreen.hideAsync().catch(() => undefined);
  }, [isReady]);

  return isReady ? <>{children}</> : null;
}
