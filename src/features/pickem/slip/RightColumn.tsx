import { Box } from '@/ui/primitives';

import { Slip } from './Slip';

/** The slip beside the board on large screens. */
export function RightColumn() {
  return (
    <Box width={320} borderLeftWidth={1} borderColor="strokeSubtle" testID="slip-column">
      <Slip hideDismissButton />
    </Box>
  );
}
