import { StyleSheet } from 'react-native';

import type { ColorToken, TextVariant, Theme } from './theme';

/**
 * A style sheet made from the theme's values once per theme record (the light and the dark one),
 * for views drawn many times over (a board's cards): plain views and texts in these styles draw
 * without the themed boxes' and texts' work of turning properties into styles at every render.
 */
export function themedStyles<T extends StyleSheet.NamedStyles<T>>(make: (theme: Theme) => T): (theme: Theme) => T {
  const made = new WeakMap<Theme, T>();
  return (theme) => {
    let styles = made.get(theme);
    if (!styles) made.set(theme, (styles = StyleSheet.create(make(theme))));
    return styles;
  };
}

/** A text variant in a colour, as a themed text of that variant and colour draws it. */
export function textStyle({ colors, textVariants }: Theme, variant: TextVariant, color: ColorToken = 'textPrimary') {
  return { ...textVariants.defaults, ...textVariants[variant], color: colors[color] };
}
