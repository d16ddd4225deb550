import { View, type ViewStyle } from 'react-native';

import type { EntranceProps } from './Entrance';

// The browser plays the entrances itself, as the animation library's own browser keyframes do
// (300 ms, linear), which leaves that library out of the page.
const FADE_IN = {
  animationKeyframes: [{ '0%': { opacity: 0 }, '100%': { opacity: 1 } }],
  animationDuration: '300ms',
  animationTimingFunction: 'linear',
} as ViewStyle;
const SLIDE_IN_UP = {
  animationKeyframes: [{ '0%': { transform: 'translateY(100vh)' }, '100%': { transform: 'translateY(0%)' } }],
  animationDuration: '300ms',
  animationTimingFunction: 'linear',
} as ViewStyle;

/** A view that fades in as it appears. */
export function FadeInView({ style, children }: EntranceProps) {
  return <View style={[FADE_IN, style]}>{children}</View>;
}

/** A view that slides up from below the window as it appears. */
export function SlideInUpView({ style, children }: EntranceProps) {
  return <View style={[SLIDE_IN_UP, style]}>{children}</View>;
}
