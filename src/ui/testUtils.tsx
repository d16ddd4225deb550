import { ThemeProvider } from '@shopify/restyle';
import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { StyleSheet } from 'react-native';

import { theme, type Theme } from './theme';

/** Test helper: renders inside the light record, or the one given; `setTheme` switches it. */
export function renderThemed(ui: ReactElement, active: Theme = theme) {
  const view = render(<ThemeProvider theme={active}>{ui}</ThemeProvider>);
  return {
    ...view,
    rerender: (next: ReactElement) => view.rerender(<ThemeProvider theme={active}>{next}</ThemeProvider>),
    setTheme: (next: Theme) => view.rerender(<ThemeProvider theme={next}>{ui}</ThemeProvider>),
  };
}

/** The flattened style of a rendered element. */
export function styleOf(element: { props: { style?: unknown } }) {
  return (StyleSheet.flatten(element.props.style as never) ?? {}) as Record<string, unknown>;
}
