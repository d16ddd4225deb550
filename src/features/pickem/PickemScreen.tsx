import { FrameScreen } from '@/shell/frames/FrameScreen';
import { useIsLargeScreen } from '@/shell/appHooks';
import { Box } from '@/ui/primitives';

import { RightColumn } from './slip/RightColumn';

// Stand-in for the pick'em board, with the slip beside it on large screens.
export function PickemScreen() {
  const isLargeScreen = useIsLargeScreen();
  return (
    <Box flex={1} flexDirection="row">
      <Box flex={1}>
        <FrameScreen title="Pick'em" />
      </Box>
      {isLargeScreen ? <RightColumn /> : null}
    </Box>
  );
}
