import { FrameScreen } from '@/shell/frames/FrameScreen';

// Stand-in for the public invite page.
export function InviteScreen() {
  return <FrameScreen title="Invite" />;
}
