import { loadAsync, useFonts } from 'expo-font';
import { useEffect, useState } from 'react';

import { IS_WEB } from '@/core/constants';
import { customerio } from '@/core/customerio';
import { StoreContext } from '@/models/reactUtils';
import { FONT_FACES } from '@/ui/fonts';

import { ErrorBoundary, store } from './app';
import { ErrorView } from './ErrorView';
import { Frame } from './Frame';
import { GestureRoot } from './GestureRoot';
import { Providers } from './Providers';
import { RouteErrorView } from './RouteErrorView';

/** The root stack opens on the tabs; a screen that fails to load or render shows its own error view. */
export const unstable_settings = { initialRouteName: '(tabs)', screenErrorBoundary: RouteErrorView };

/** The root layout: error boundary, gesture root, the store, the providers and the frame. */
export function Layout() {
  // On the web the faces are asked for before the first drawing rather than after it.
  useState(() => IS_WEB && loadAsync(FONT_FACES).catch(() => undefined));
  const [fontsLoaded, fontError] = useFonts(FONT_FACES);
  useEffect(() => {
    customerio.initialize();
  }, []);
  // Native draws nothing until the faces are in. The web draws at once, and the browser draws each
  // face's text as the face arrives.
  if (!fontsLoaded && !fontError && !IS_WEB) return null;
  return (
    <ErrorBoundary FallbackComponent={ErrorView}>
      <GestureRoot style={{ flex: 1 }}>
        <StoreContext.Provider value={store}>
          <Providers>
            <Frame />
          </Providers>
        </StoreContext.Provider>
      </GestureRoot>
    </ErrorBoundary>
  );
}
