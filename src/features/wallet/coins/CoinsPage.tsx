import { FrameScreen } from '@/shell/frames/FrameScreen';

// Stand-in for the token lists.
export function CoinsPage() {
  return <FrameScreen title="Coins" />;
}
