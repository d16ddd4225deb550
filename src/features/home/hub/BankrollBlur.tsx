import { BlurView } from 'expo-blur';
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { IS_ANDROID } from '@/core/constants';

/** The blur over a visitor's bankroll, in the theme's tint, with what it holds drawn sharp on top. */
export function BankrollBlur({ dark, children }: { dark: boolean; children: ReactNode }) {
  return (
    <BlurView
      intensity={33}
      tint={dark ? 'dark' : 'light'}
      blurMethod={IS_ANDROID ? 'dimezisBlurView' : undefined}
      style={StyleSheet.absoluteFill}
    >
      {children}
    </BlurView>
  );
}
