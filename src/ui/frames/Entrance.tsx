import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import Animated, { FadeIn, SlideInDown } from 'react-native-reanimated';

export interface EntranceProps {
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/** A view that fades in as it appears. */
export function FadeInView({ style, children }: EntranceProps) {
  return (
    <Animated.View entering={FadeIn} style={style}>
      {children}
    </Animated.View>
  );
}

/** A view that slides up from below the window as it appears. */
export function SlideInUpView({ style, children }: EntranceProps) {
  return (
    <Animated.View entering={SlideInDown} style={style}>
      {children}
    </Animated.View>
  );
}
