import { forwardRef, useCallback, type ReactNode } from 'react';
import { Text, View, type GestureResponderEvent, type StyleProp, type TextStyle, type View as ViewType, type ViewStyle } from 'react-native';

import { useIsHovered } from '../hooks/useIsHovered';
import { useTheme } from '../hooks/useTheme';
import type { ColorToken, Theme } from '../theme';
import { ActivityIndicator } from './ActivityIndicator';
import { buttonLook, type ButtonVariant } from './buttonLook';
import { Icon, type GlyphName } from './Icon';
import { textStyle } from '../themedStyles';
import { keptStyle } from './keptStyle';
import { LucideIcon, type LineIcon } from './LucideIcon';
import { PressableWithHaptics, type PressableWithHapticsProps } from './PressableWithHaptics';

/**
 * The three omitted props are declared anew or left out: the face is built here, so callers pass
 * no children.
 */
export interface ButtonProps extends Omit<PressableWithHapticsProps, 'children' | 'style' | 'onPress'> {
  title?: string;
  subtitle?: string;
  titleColor?: ColorToken;
  variant?: ButtonVariant;
  /** Height of the face in points; it grows when the player's text size needs more. */
  height?: number;
  disabled?: boolean;
  /** Shows only a spinner; the button counts as disabled. */
  loading?: boolean;
  onPress?: (event: GestureResponderEvent) => void;
  style?: StyleProp<ViewStyle>;
  icon?: GlyphName;
  iconColor?: ColorToken;
  leftIcon?: LineIcon;
  /** Replaces title, subtitle and the other icons. */
  lucideIcon?: LineIcon;
}

// A board redraws its price buttons at every new price, so the face is drawn with plain views and
// texts in kept styles (made once per look from the theme's values), not with themed boxes and
// texts that work their styles out again at every render.

/** The face's rounded clip. */
const clipStyle = (radius: number) => keptStyle(`clip:${radius}`, () => ({ borderRadius: radius, overflow: 'hidden' as const }));

function faceStyle({ colors, spacing }: Theme, background: ColorToken | undefined, height: number): ViewStyle {
  const color = background ? colors[background] : undefined;
  return keptStyle(`face:${color}:${height}:${spacing.s}:${spacing.m}`, () => ({
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    ...(color ? { backgroundColor: color } : {}),
    minHeight: height,
    gap: spacing.s,
    paddingHorizontal: spacing.m,
    paddingVertical: spacing.s,
  }));
}

type LineVariant = 'labelS' | 'bodyXSRegular';

/** A line of the face in its text variant and colour, centred; alone on the face it keeps its width, as the face's column does. */
function lineStyle(theme: Theme, variant: LineVariant, color: ColorToken, alone: boolean): TextStyle {
  return keptStyle(`line:${variant}:${theme.colors[color]}:${alone}`, () => ({
    ...textStyle(theme, variant, color),
    textAlign: 'center',
    ...(alone ? { flexShrink: 0 } : {}),
  }));
}

const columnStyle = keptStyle('column', () => ({ alignItems: 'center' as const }));

/** A line of text of the face: it keeps its size whatever font size the device is set to. */
function line(style: TextStyle, text: string | undefined) {
  return (
    <Text style={style} allowFontScaling={false} selectable={false}>
      {text}
    </Text>
  );
}

export const Button = forwardRef<ViewType, ButtonProps>(function Button(
  {
    title,
    subtitle,
    titleColor,
    variant = 'primary',
    height = 38,
    disabled = false,
    loading = false,
    onPress,
    style,
    icon,
    iconColor,
    leftIcon,
    lucideIcon,
    ...rest
  },
  ref,
) {
  const theme = useTheme();
  const { isHovered, setIsHovered } = useIsHovered();
  // Kept from render to render, so the pressable keeps its hover listeners.
  const onHoverIn = useCallback(() => setIsHovered(true), [setIsHovered]);
  const onHoverOut = useCallback(() => setIsHovered(false), [setIsHovered]);
  const look = buttonLook(variant, isHovered, titleColor);
  const inactive = disabled || loading;

  let content: ReactNode;
  if (loading) content = <ActivityIndicator />;
  else if (lucideIcon) content = <LucideIcon icon={lucideIcon} size={20} />;
  else {
    const titleLine = line(lineStyle(theme, 'labelS', look.titleColor, !subtitle), title);
    content = (
      <>
        {icon ? <Icon name={icon} color={iconColor} /> : null}
        {leftIcon ? <LucideIcon icon={leftIcon} size={16} color={look.titleColor} /> : null}
        {subtitle ? (
          <View style={columnStyle}>
            {titleLine}
            {line(lineStyle(theme, 'bodyXSRegular', look.subtitleColor, false), subtitle)}
          </View>
        ) : (
          titleLine
        )}
      </>
    );
  }

  return (
    <PressableWithHaptics
      ref={ref}
      // A button while disabled too (without a press the pressable names no role of its own).
      {...(rest.role ? {} : { accessibilityRole: 'button' as const })}
      // While loading the spinner stands in for the title, which stays the button's name.
      {...(loading && title ? { accessibilityLabel: title } : {})}
      {...rest}
      disabled={inactive}
      aria-disabled={inactive}
      aria-busy={loading}
      onHoverIn={onHoverIn}
      onHoverOut={onHoverOut}
      onPress={onPress}
      style={[clipStyle(look.radius), style]}
    >
      <View style={faceStyle(theme, look.background, height)}>{content}</View>
    </PressableWithHaptics>
  );
});
Button.displayName = 'Button';
