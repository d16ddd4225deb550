/*
 * Draws an icon as a labelled button, in one of two forms by platform. Both share the press
 * handler, the role, the label and a hit slop worked out from the size. The native form draws the
 * icon at full size, while the web form draws it smaller inside a rounded box that is tinted
 * during hover.
 */
import { IS_WEB } from '@/core/constants';

import { useIsHovered } from '../hooks/useIsHovered';
import { useTheme } from '../hooks/useTheme';
import { Box } from '../primitives/Box';
import type { LineIcon } from '../primitives/LucideIcon';
import { PressableWithHaptics } from '../primitives/PressableWithHaptics';
import type { ColorToken } from '../theme';
import { iconButtonHitSlop } from './hitSlop';

export interface LucideIconButtonProps {
  IconComponent: LineIcon;
  onPress?: () => void;
  color?: ColorToken;
  /**
   * Side of the square button in both forms. On the web the icon is scaled within it: 0.8 * 24 =
   * 19.2 by default.
   */
  size?: number;
  /**
   * Reaches the icon in the native form only, as does preserveAspectRatio; the web form passes
   * neither.
   */
  viewBox?: readonly [number, number, number, number];
  preserveAspectRatio?: string;
  /** Share of `size` at which the web form draws the icon. */
  scaleFactor?: number;
  /** What the press does ("Close", "Settings"): the icon is all a sighted player sees. */
  accessibilityLabel: string;
}

/** A pressable line icon whose touch area reaches 44 points. */
export function LucideIconButton({
  IconComponent,
  onPress,
  color = 'textPrimary',
  size = 24,
  viewBox = [0, 0, 24, 24],
  preserveAspectRatio,
  scaleFactor = 0.8,
  accessibilityLabel,
}: LucideIconButtonProps) {
  const { colors } = useTheme();
  // Called ahead of the platform branch, as hooks must run in the same order on each render,
  // though only the web form uses the result.
  const { isHovered, setIsHovered } = useIsHovered();
  const drawn = colors[color];
  const pressable = {
    onPress,
    hitSlop: iconButtonHitSlop(size),
    accessibilityRole: 'button' as const,
    accessibilityLabel,
  };
  if (!IS_WEB)
    return (
      <PressableWithHaptics {...pressable} style={{ width: size, height: size }}>
        <IconComponent
          color={drawn}
          size={size}
          viewBox={viewBox.join(' ')}
          {...(preserveAspectRatio ? { preserveAspectRatio } : {})}
        />
      </PressableWithHaptics>
    );
  return (
    <PressableWithHaptics {...pressable} onHoverIn={() => setIsHovered(true)} onHoverOut={() => setIsHovered(false)}>
      <Box
        width={size}
        height={size}
        borderRadius={8}
        alignItems="center"
        justifyContent="center"
        backgroundColor={isHovered ? 'backgroundSubtle' : undefined}
      >
        <IconComponent color={drawn} size={scaleFactor * size} />
      </Box>
    </PressableWithHaptics>
  );
}
