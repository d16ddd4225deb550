import { FrameScreen } from '@/shell/frames/FrameScreen';

// Stand-in for the account page.
export function MeScreen() {
  return <FrameScreen title="Me" />;
}
