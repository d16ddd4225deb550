import { useEffect } from 'react';
import type { ViewStyle } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

export interface ProgressFillProps {
  /** The width the fill slides to. */
  width: number;
  style: ViewStyle;
}

/** A progress bar's fill, sliding from empty to its width and on to each new one. */
export function ProgressFill({ width, style }: ProgressFillProps) {
  const fill = useSharedValue(0);
  useEffect(() => {
    fill.value = withTiming(width);
  }, [fill, width]);
  const fillStyle = useAnimatedStyle(() => ({ width: fill.value }));
  return <Animated.View testID="progress-fill" style={[style, fillStyle]} />;
}
