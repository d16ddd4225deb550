import { useTheme } from '../hooks/useTheme';
import { Box, type BoxProps } from '../primitives/Box';
import { themedStyles } from '../themedStyles';

export interface CardProps extends BoxProps {
  isSelected?: boolean;
}

/** The raised surface's look, for plain views drawn many times over (a board's cards) as for `Card`. */
export const cardSurface = themedStyles(({ colors }) => {
  const surface = { backgroundColor: colors.surfaceL1, borderWidth: 1, borderRadius: 12, overflow: 'hidden' as const };
  return {
    plain: { ...surface, borderColor: colors.strokeSubtle },
    selected: { ...surface, borderColor: colors.strokeSelected },
  };
});

/** The raised surface: the caller's box properties, then the card's own, which always win. */
export function Card({ isSelected = false, children, style, ...boxProps }: CardProps) {
  const surface = cardSurface(useTheme());
  return (
    <Box {...boxProps} style={[style, isSelected ? surface.selected : surface.plain]}>
      {children}
    </Box>
  );
}
