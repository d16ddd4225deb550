import type { ReactNode } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';

// The blur over a visitor's bankroll. A browser blurs what lies behind a box with a backdrop
// filter, so the page sets one itself rather than loading the blur library with the hub: the same
// filter and tints the library draws at the native side's intensity (33 of 100).
const BACKDROP = 'saturate(180%) blur(6.6px)';

const styles = StyleSheet.create({
  blur: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, backdropFilter: BACKDROP } as ViewStyle,
  dark: { backgroundColor: 'rgba(25,25,25,0.2574)' },
  light: { backgroundColor: 'rgba(249,249,249,0.2574)' },
});

/** The blur over a visitor's bankroll, in the theme's tint, with what it holds drawn sharp on top. */
export function BankrollBlur({ dark, children }: { dark: boolean; children: ReactNode }) {
  return <View style={[styles.blur, dark ? styles.dark : styles.light]}>{children}</View>;
}
