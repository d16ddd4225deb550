import { FrameScreen } from '@/shell/frames/FrameScreen';

// Stand-in for the slip.
export function SlipScreen() {
  return <FrameScreen title="Slip" modal />;
}
