import { FrameScreen } from '@/shell/frames/FrameScreen';

// Stand-in for the pick'em board.
export function PickemScreen() {
  return <FrameScreen title="Pick'em" />;
}
