import { forwardRef, useState } from 'react';
import { Pressable, type GestureResponderEvent, type PressableProps, type StyleProp, type View, type ViewStyle } from 'react-native';

import { IS_WEB } from '@/core/constants';

import { haptics } from './haptics';

export interface PressableWithHapticsProps extends Omit<PressableProps, 'style'> {
  /** Opacity while pressed or disabled, instead of 0.4. */
  overriddenOpacity?: number;
  style?: StyleProp<ViewStyle>;
}

export const DIMMED_OPACITY = 0.4;

/** The opacity rule: dimmed while disabled or pressed, fully opaque otherwise. */
export function pressableOpacity(disabled: boolean, pressed: boolean, overriddenOpacity?: number): number {
  return disabled || pressed ? (overriddenOpacity ?? DIMMED_OPACITY) : 1;
}

function webCursor(hasPress: boolean, disabled: boolean): ViewStyle | undefined {
  if (!IS_WEB) return undefined;
  // react-native-web takes any CSS cursor; the native style type lists only a few.
  if (disabled) return { cursor: 'not-allowed' as ViewStyle['cursor'] };
  return hasPress ? undefined : { cursor: 'auto' };
}

export const PressableWithHaptics = forwardRef<View, PressableWithHapticsProps>(function PressableWithHaptics(
  { onPress, onPressIn, onPressOut, disabled, overriddenOpacity, style, ...rest },
  ref,
) {
  const [pressed, setPressed] = useState(false);
  const isDisabled = disabled === true;
  const handlePress = onPress
    ? (event: GestureResponderEvent) => {
        haptics.trigger();
        onPress(event);
      }
    : undefined;
  return (
    <Pressable
      ref={ref}
      {...rest}
      disabled={disabled}
      onPress={handlePress}
      onPressIn={(event) => {
        if (onPress) setPressed(true);
        onPressIn?.(event);
      }}
      onPressOut={(event) => {
        setPressed(false);
        onPressOut?.(event);
      }}
      style={[style, { opacity: pressableOpacity(isDisabled, pressed, overriddenOpacity) }, webCursor(!!onPress, isDisabled)]}
    />
  );
});
PressableWithHaptics.displayName = 'PressableWithHaptics';
