import { View, type ViewStyle } from 'react-native';

import type { ProgressFillProps } from './ProgressFill';

// The browser slides the width itself, as the animation library's default timing does (300 ms,
// quadratic ease in and out), which leaves that library out of the page.
const SLIDE = {
  transitionProperty: 'width',
  transitionDuration: '300ms',
  transitionTimingFunction: 'cubic-bezier(0.455, 0.03, 0.515, 0.955)',
} as ViewStyle;

/** A progress bar's fill, sliding from empty to its width and on to each new one. */
export function ProgressFill({ width, style }: ProgressFillProps) {
  return <View testID="progress-fill" style={[style, SLIDE, { width }]} />;
}
