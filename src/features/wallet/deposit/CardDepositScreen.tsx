import { FrameScreen } from '@/shell/frames/FrameScreen';

// Stand-in for the card deposit form.
export function CardDepositScreen() {
  return <FrameScreen title="Card Deposit" />;
}
