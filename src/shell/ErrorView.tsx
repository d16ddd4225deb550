import { ThemeProvider } from '@shopify/restyle';

import { Box, FixedText } from '@/ui/primitives';
import { darkTheme } from '@/ui/theme';

/**
 * What replaces the whole app after a render failure. It stands outside every provider, the
 * theme's included, so it brings the default (dark) theme and its page background with it.
 */
export function ErrorView() {
  return (
    <ThemeProvider theme={darkTheme}>
      <Box flex={1} justifyContent="center" alignItems="center" backgroundColor="surfaceL0">
        <FixedText>Error!!!</FixedText>
      </Box>
    </ThemeProvider>
  );
}
