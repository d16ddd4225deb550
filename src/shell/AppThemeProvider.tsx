import { ThemeProvider } from '@shopify/restyle';
import { observer } from 'mobx-react-lite';
import { type ReactNode, useEffect } from 'react';
import { Appearance } from 'react-native';

import { IS_WEB } from '@/core/constants';
import { useQuery } from '@/models';
import { darkTheme, theme } from '@/ui/theme';

/** The light or dark theme from the store's setting; the device's colour scheme follows it (not on the web). */
export const AppThemeProvider = observer(function AppThemeProvider({ children }: { children: ReactNode }) {
  const { store } = useQuery();
  const darkMode = store.darkMode;
  useEffect(() => {
    if (!IS_WEB) Appearance.setColorScheme(darkMode ? 'dark' : 'light');
  }, [darkMode]);
  return <ThemeProvider theme={darkMode ? darkTheme : theme}>{children}</ThemeProvider>;
});
