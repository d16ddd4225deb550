import type { ReactNode } from 'react';

import { useIsLargeScreen } from '../hooks/useIsLargeScreen';
import { Box } from '../primitives/Box';
import { CentredColumn } from './CentredColumn';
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
    <CentredColumn>
      <Head title={title} />
      {children}
    </CentredColumn>
  );
}
