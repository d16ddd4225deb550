export { ActivityIndicator, type ActivityIndicatorProps } from './ActivityIndicator';
export { Box, type BoxProps } from './Box';
export { Button, type ButtonProps } from './Button';
export type { ButtonVariant } from './buttonLook';
export { FixedText, type FixedTextProps } from './FixedText';
export { haptics } from './haptics';
export { Icon, type GlyphName, type IconProps } from './Icon';
export { LucideIcon, type LineIcon, type LucideIconProps } from './LucideIcon';
export { PressableWithHaptics, type PressableWithHapticsProps } from './PressableWithHaptics';
