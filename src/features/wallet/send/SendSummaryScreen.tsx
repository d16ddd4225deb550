import { FrameScreen } from '@/shell/frames/FrameScreen';

// Stand-in for the send summary.
export function SendSummaryScreen() {
  return <FrameScreen title="Summary" />;
}
