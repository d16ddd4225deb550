import { FrameScreen } from '@/shell/frames/FrameScreen';

// Stand-in for the token page.
export function TokenDetailsScreen() {
  return <FrameScreen title="Coin" />;
}
