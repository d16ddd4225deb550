import { FrameScreen } from '@/shell/frames/FrameScreen';

// Stand-in for the loyalty page.
export function RewardsScreen() {
  return <FrameScreen title="Rewards" />;
}
