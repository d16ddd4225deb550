import { FrameScreen } from '@/shell/frames/FrameScreen';

// Stand-in for the coin creation page.
export function CreateCoinPage() {
  return <FrameScreen title="Create Coin" modal />;
}
