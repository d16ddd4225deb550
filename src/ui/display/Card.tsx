import { Box, type BoxProps } from '../primitives/Box';

export interface CardProps extends BoxProps {
  isSelected?: boolean;
}

/** The raised surface: the caller's box properties, then the card's own, which always win. */
export function Card({ isSelected = false, children, ...boxProps }: CardProps) {
  return (
    <Box
      {...boxProps}
      backgroundColor="surfaceL1"
      borderWidth={1}
      borderColor={isSelected ? 'strokeSelected' : 'strokeSubtle'}
      borderRadius={12}
      overflow="hidden"
    >
      {children}
    </Box>
  );
}
