import { forwardRef, useCallback, useMemo, useState } from 'react';
import { Pressable, StyleSheet, type GestureResponderEvent, type PressableProps, type StyleProp, type View, type ViewStyle } from 'react-native';

import { IS_WEB } from '@/core/constants';

import { haptics } from './haptics';
import { keptStyle } from './keptStyle';
import { pressableRole, pressesOnSpace } from './pressableRole';

export interface PressableWithHapticsProps extends Omit<PressableProps, 'style'> {
  /** Opacity while pressed or disabled, instead of 0.4. */
  overriddenOpacity?: number;
  /** The chosen or on state, told to assistive technology in the form the role takes. */
  selected?: boolean;
  style?: StyleProp<ViewStyle>;
}

export const DIMMED_OPACITY = 0.4;

/** The opacity rule: dimmed while disabled or pressed, fully opaque otherwise. */
export function pressableOpacity(disabled: boolean, pressed: boolean, overriddenOpacity?: number): number {
  return disabled || pressed ? (overriddenOpacity ?? DIMMED_OPACITY) : 1;
}

// react-native-web takes any CSS cursor; the native style type lists only a few.
const cursors = StyleSheet.create({
  disabled: { cursor: 'not-allowed' as ViewStyle['cursor'] },
  plain: { cursor: 'auto' },
});

function webCursor(hasPress: boolean, disabled: boolean): ViewStyle | undefined {
  if (!IS_WEB) return undefined;
  if (disabled) return cursors.disabled;
  return hasPress ? undefined : cursors.plain;
}

const opacityStyle = (opacity: number) => keptStyle(`opacity:${opacity}`, () => ({ opacity }));

/**
 * The app's pressable: a haptic tap on press, dimmed while pressed or disabled, and a button to
 * assistive technology unless it names another role. One without a press is no tab stop.
 */
export const PressableWithHaptics = forwardRef<View, PressableWithHapticsProps>(function PressableWithHaptics(
  { onPress, onPressIn, onPressOut, disabled, overriddenOpacity, selected, style, ...rest },
  ref,
) {
  const [pressed, setPressed] = useState(false);
  const isDisabled = disabled === true;
  const pressable = !!onPress || !!rest.onLongPress;
  const role = pressableRole({ role: rest.accessibilityRole ?? rest.role ?? undefined, pressable, selected, isWeb: IS_WEB });
  // The handlers stay the same while their inputs do, so a pressable drawn again (a new label, a
  // new look) keeps its press and hover set-up instead of making it again.
  const handlePress = useMemo(
    () =>
      onPress
        ? (event: GestureResponderEvent) => {
            haptics.trigger();
            onPress(event);
          }
        : undefined,
    [onPress],
  );
  const hasPress = !!onPress;
  const handlePressIn = useCallback(
    (event: GestureResponderEvent) => {
      if (hasPress) setPressed(true);
      onPressIn?.(event);
    },
    [hasPress, onPressIn],
  );
  const handlePressOut = useCallback(
    (event: GestureResponderEvent) => {
      setPressed(false);
      onPressOut?.(event);
    },
    [onPressOut],
  );
  // The browser layer presses on Enter for every role, on Space for buttons only: Space presses the
  // other roles here. (The native platforms have no keys; react-native-web reads `onKeyDown`.)
  const spaceKey = useMemo(
    () =>
      IS_WEB && handlePress && pressesOnSpace(role.accessibilityRole)
        ? {
            onKeyDown: (event: KeyboardEvent & { currentTarget: unknown; target: unknown }) => {
              if (isDisabled || event.key !== ' ' || event.target !== event.currentTarget) return;
              event.preventDefault();
              handlePress(event as unknown as GestureResponderEvent);
            },
          }
        : {},
    [handlePress, role.accessibilityRole, isDisabled],
  );
  return (
    <Pressable
      ref={ref}
      {...(pressable ? {} : { tabIndex: -1 as const })}
      {...role}
      {...rest}
      {...spaceKey}
      disabled={disabled}
      onPress={handlePress}
      onPressIn={handlePressIn}
      onPressOut={handlePressOut}
      style={[style, opacityStyle(pressableOpacity(isDisabled, pressed, overriddenOpacity)), webCursor(hasPress, isDisabled)]}
    />
  );
});
PressableWithHaptics.displayName = 'PressableWithHaptics';
