import { FrameScreen } from '@/shell/frames/FrameScreen';

// Stand-in for the deposit history.
export function DepositsScreen() {
  return <FrameScreen title="Deposit History" />;
}
