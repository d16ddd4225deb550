import { Box, type BoxProps } from '../primitives/Box';

export interface DividerProps extends BoxProps {
  orientation?: 'horizontal' | 'vertical';
  thickness?: number;
}

/** A thin line; the caller's box properties win over the divider's own. */
export function Divider({ orientation = 'horizontal', thickness = 1, ...boxProps }: DividerProps) {
  const size = orientation === 'vertical' ? { width: thickness, height: '100%' as const } : { width: '100%' as const, height: thickness };
  return <Box backgroundColor="strokeSubtle" {...size} {...boxProps} />;
}
