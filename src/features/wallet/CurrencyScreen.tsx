import { FrameScreen } from '@/shell/frames/FrameScreen';

// Stand-in for the paying-token choice.
export function CurrencyScreen() {
  return <FrameScreen title="Your Tokens" modal />;
}
