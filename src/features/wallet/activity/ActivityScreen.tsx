import { FrameScreen } from '@/shell/frames/FrameScreen';

// Stand-in for the wallet's activity feed.
export function ActivityScreen() {
  return <FrameScreen title="Activity" />;
}
