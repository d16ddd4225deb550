/*
 * Mounts the provider over a test store and reads the active palette back through a probe
 * component, checking both the theme in context and the colour scheme passed to the device.
 */
import { useTheme } from '@shopify/restyle';
import { act, render, screen } from '@testing-library/react-native';
import { Appearance, Text } from 'react-native';

import { StoreContext } from '@/models';
import { createTestStore } from '@/models/store/testStore';
import { darkTheme, theme, type Theme } from '@/ui/theme';

import { AppThemeProvider } from './AppThemeProvider';

/**
 * Puts a theme colour into a text node, where the test can compare it with either palette.
 */
function Background() {
  return <Text testID="background">{useTheme<Theme>().colors.surfaceL0}</Text>;
}

describe('the theme provider', () => {
  it('starts dark, follows the setting, and sets the device colour scheme each time', () => {
    const setColorScheme = jest.spyOn(Appearance, 'setColorScheme').mockImplementation(() => undefined);
    const { store } = createTestStore();
    render(
      <StoreContext.Provider value={store}>
        <AppThemeProvider>
          <Background />
        </AppThemeProvider>
      </StoreContext.Provider>,
    );
    expect(screen.getByTestId('background').props.children).toBe(darkTheme.colors.surfaceL0);
    expect(setColorScheme).toHaveBeenLastCalledWith('dark');
    // `act` flushes the observer's redraw and the effect keyed on `darkMode`, so both results can
    // be checked straight after.
    act(() => store.setDarkMode(false));
    expect(screen.getByTestId('background').props.children).toBe(theme.colors.surfaceL0);
    expect(setColorScheme).toHaveBeenLastCalledWith('light');
  });
});
