import { FrameScreen } from '@/shell/frames/FrameScreen';

// Stand-in for the bank withdrawal.
export function WithdrawScreen() {
  return <FrameScreen title="Withdraw" />;
}
