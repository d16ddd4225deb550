import type { ReactNode } from 'react';

import { MAX_WIDTH } from '@/core/constants';

import { Box } from '../primitives/Box';

/** The large-screen page column: at most MAX_WIDTH wide, centred on the page background, with side borders. */
export function CentredColumn({ children }: { children?: ReactNode }) {
  return (
    <Box backgroundColor="surfaceL0" flex={1} alignItems="center">
      <Box
        flex={1}
        width="100%"
        maxWidth={MAX_WIDTH}
        borderLeftWidth={1}
        borderRightWidth={1}
        borderColor="strokeSubtle"
      >
        {children}
      </Box>
    </Box>
  );
}
