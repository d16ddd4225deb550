import { FrameScreen } from '@/shell/frames/FrameScreen';

// Stand-in for the withdrawal history.
export function WithdrawalsScreen() {
  return <FrameScreen title="Withdrawal History" />;
}
