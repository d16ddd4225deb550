import { FrameScreen } from '@/shell/frames/FrameScreen';

// Stand-in for the deposit choices.
export function DepositScreen() {
  return <FrameScreen title="Deposit" />;
}
