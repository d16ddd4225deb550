import { FrameScreen } from '@/shell/frames/FrameScreen';

// Stand-in for the send amount entry.
export function SendAmountScreen() {
  return <FrameScreen title="Amount" />;
}
