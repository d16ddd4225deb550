import { useTheme as useThemeKit } from '@shopify/restyle';

import type { Theme } from '../theme';

/** The active theme record; read its `colors` where a raw colour value is needed. */
export function useTheme(): Theme {
  return useThemeKit<Theme>();
}
