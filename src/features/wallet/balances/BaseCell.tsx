import type { ReactNode } from 'react';

import { Box } from '@/ui/primitives';

/** The rounded row container of the wallet's lists. */
export function BaseCell({ children }: { children: ReactNode }) {
  return (
    <Box flexDirection="row" alignItems="center" backgroundColor="backgroundSubtle" borderRadius={16} padding="l" gap="m">
      {children}
    </Box>
  );
}
