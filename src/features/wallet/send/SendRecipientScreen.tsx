import { FrameScreen } from '@/shell/frames/FrameScreen';

// Stand-in for the choice of a send recipient.
export function SendRecipientScreen() {
  return <FrameScreen title="Recipient" />;
}
