import { MAX_WIDTH } from '@/core/constants';
import type { ReactNode } from 'react';

import { useIsLargeScreen } from '../hooks/useIsLargeScreen';
import { Box } from '../primitives/Box';
import { Head } from './Head';

export interface ScreenProps {
  title: string;
  children?: ReactNode;
}

/** The page frame: the whole window on phones, a centred column on large screens. */
export function Screen({ title, children }: ScreenProps) {
  const isLargeScreen = useIsLargeScreen();
  if (!isLargeScreen)
    return (
      <Box backgroundColor="surfaceL0" flex={1}>
        <Head title={title} />
        {children}
      </Box>
    );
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
        <Head title={title} />
        {children}
      </Box>
    </Box>
  );
}
