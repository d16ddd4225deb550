import { FrameScreen } from '@/shell/frames/FrameScreen';

// Stand-in for the payout simulator.
export function PayoutSimulatorScreen() {
  return <FrameScreen title="Payout Simulator" modal />;
}
