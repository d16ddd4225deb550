import { useEffect } from 'react';

import { customerio } from '@/core/customerio';
import { StoreContext } from '@/models';
import { useAppFonts } from '@/ui/fonts';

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
  const fontsReady = useAppFonts();
  useEffect(() => {
    customerio.initialize();
  }, []);
  // Native draws nothing until the faces are in; the web draws at once, each face's text as it arrives.
  if (!fontsReady) return null;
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
