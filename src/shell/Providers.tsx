import type { ReactNode } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { PrivyProviderMobile } from '@/core/login';
import { PusherProvider } from './PusherProvider';
import { SupportUserProvider } from './support/SupportUserProvider';
import { TokenBalancesAndMetadataProvider } from '@/features/wallet';
import { useQuery } from '@/models';

import { AppThemeProvider } from './AppThemeProvider';
import { SheetProviders } from './sheet/SheetHost';
import { SignInViews } from './signIn/SignInViews';

/** The fonts are packaged with the app, so this holds only its place in the tree. */
export function FontProvider({ children }: { children: ReactNode }) {
  return <>{children}</>;
}

/**
 * The provider chain, outside in. Everything inside the login provider waits for the login
 * service to be ready.
 */
export function Providers({ children }: { children: ReactNode }) {
  const { store } = useQuery();
  return (
    <AppThemeProvider>
      <PrivyProviderMobile store={store} signInViews={<SignInViews />}>
        <SheetProviders>
          <SafeAreaProvider>
            <FontProvider>
              <PusherProvider>
                <TokenBalancesAndMetadataProvider>
                  <SupportUserProvider>{children}</SupportUserProvider>
                </TokenBalancesAndMetadataProvider>
              </PusherProvider>
            </FontProvider>
          </SafeAreaProvider>
        </SheetProviders>
      </PrivyProviderMobile>
    </AppThemeProvider>
  );
}
