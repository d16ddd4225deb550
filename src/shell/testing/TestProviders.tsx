import { ThemeProvider } from '@shopify/restyle';
import { render } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';
import { SafeAreaProvider, type Metrics } from 'react-native-safe-area-context';

import { StoreContext, type RootStoreType } from '@/models';
import { theme, type Theme } from '@/ui/theme';

// What a view finds above it in the app, for component tests: the store, the theme and the safe area.

/** A phone's window without insets. */
export const PHONE_METRICS: Metrics = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };

export interface TestProvidersProps {
  store: RootStoreType;
  /** The light theme unless given. */
  active?: Theme;
  metrics?: Metrics;
  children: ReactNode;
}

export function TestProviders({ store, active = theme, metrics = PHONE_METRICS, children }: TestProvidersProps) {
  return (
    <StoreContext.Provider value={store}>
      <ThemeProvider theme={active}>
        <SafeAreaProvider initialMetrics={metrics}>{children}</SafeAreaProvider>
      </ThemeProvider>
    </StoreContext.Provider>
  );
}

/** Renders a view inside the test providers over the given store; `rerender` keeps them. */
export function renderWithStore(ui: ReactElement, store: RootStoreType) {
  const wrap = (element: ReactElement) => <TestProviders store={store}>{element}</TestProviders>;
  const view = render(wrap(ui));
  return { ...view, rerender: (next: ReactElement) => view.rerender(wrap(next)) };
}
