import { FrameScreen } from '@/shell/frames/FrameScreen';

// Stand-in for the phone number form.
export function PhoneScreen() {
  return <FrameScreen title="Update Phone Number" />;
}
