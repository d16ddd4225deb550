import { useContext } from 'react';
import { BottomTabBarHeightContext } from 'expo-router/build/react-navigation/bottom-tabs';
import { useReanimatedKeyboardAnimation } from 'react-native-keyboard-controller';
import Animated, { useAnimatedStyle } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

export interface KeyboardHeightProps {
  /** Subtract the bottom tab bar's height instead of the bottom safe-area inset. */
  adjustForBottomTabBar?: boolean;
}

/** A bottom spacer that grows with the keyboard, frame by frame, so content above stays visible. */
export function KeyboardHeight({ adjustForBottomTabBar = false }: KeyboardHeightProps) {
  const { height } = useReanimatedKeyboardAnimation();
  const insets = useSafeAreaInsets();
  const tabBarHeight = useContext(BottomTabBarHeightContext) ?? 0;
  const covered = adjustForBottomTabBar ? tabBarHeight : insets.bottom;
  const style = useAnimatedStyle(() => ({ height: Math.max(0, Math.abs(height.value) - covered) }));
  return <Animated.View style={style} />;
}
