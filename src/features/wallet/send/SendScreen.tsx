import { FrameScreen } from '@/shell/frames/FrameScreen';

// Stand-in for the send flow's token picker.
export function SendScreen() {
  return <FrameScreen title="Select Token To Send" />;
}
