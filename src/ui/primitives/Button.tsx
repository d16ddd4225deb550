/*
 * Draws a themed, pressable button whose face is a spinner, a lone icon or a title with optional
 * icons and subtitle. The variant, the hover flag and an optional title colour go through
 * buttonLook, which gives the colours and corner radius for the face. Loading and disabled both
 * switch the press off, but only loading changes what is drawn. The remaining props pass through
 * to the pressable, which also takes the forwarded ref.
 */
import { forwardRef, type ReactNode } from 'react';
import type { GestureResponderEvent, StyleProp, View, ViewStyle } from 'react-native';

import { useIsHovered } from '../hooks/useIsHovered';
import type { ColorToken } from '../theme';
import { ActivityIndicator } from './ActivityIndicator';
import { Box } from './Box';
import { buttonLook, type ButtonVariant } from './buttonLook';
import { FixedText } from './FixedText';
import { Icon, type GlyphName } from './Icon';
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

export const Button = forwardRef<View, ButtonProps>(function Button(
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
  const { isHovered, setIsHovered } = useIsHovered();
  const look = buttonLook(variant, isHovered, titleColor);
  // Loading blocks presses too, so an action under way cannot be started again from the same
  // button.
  const inactive = disabled || loading;

  let content: ReactNode;
  // The order sets the priority: loading hides everything else, and lucideIcon comes before the
  // title. With loading, lucideIcon and title all set, only the spinner shows.
  if (loading) content = <ActivityIndicator />;
  else if (lucideIcon) content = <LucideIcon icon={lucideIcon} size={20} />;
  else
    content = (
      <>
        {icon ? <Icon name={icon} color={iconColor} /> : null}
        {leftIcon ? <LucideIcon icon={leftIcon} size={16} color={look.titleColor} /> : null}
        <Box alignItems="center">
          <FixedText variant="labelS" color={look.titleColor} textAlign="center" selectable={false}>
            {title}
          </FixedText>
          {subtitle ? (
            <FixedText variant="bodyXSRegular" color={look.subtitleColor} textAlign="center" selectable={false}>
              {subtitle}
            </FixedText>
          ) : null}
        </Box>
      </>
    );

  // The order of the props matters. The default role and the loading label stand before the
  // caller's props, which can therefore replace them; the disabled and busy states and the hover
  // handlers stand after, so they hold whatever the caller passes. In the style array the caller's
  // style comes last and can override the radius or clipping. The face uses minHeight rather than
  // a fixed height, so a subtitle can make it taller than the default 38.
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
      onHoverIn={() => setIsHovered(true)}
      onHoverOut={() => setIsHovered(false)}
      onPress={onPress}
      style={[{ borderRadius: look.radius, overflow: 'hidden' }, style]}
    >
      <Box
        flexDirection="row"
        alignItems="center"
        justifyContent="center"
        backgroundColor={look.background}
        minHeight={height}
        gap="s"
        paddingHorizontal="m"
        paddingVertical="s"
      >
        {content}
      </Box>
    </PressableWithHaptics>
  );
});
// Sets the name that React's developer tools and warnings show for the forwardRef component.
Button.displayName = 'Button';
