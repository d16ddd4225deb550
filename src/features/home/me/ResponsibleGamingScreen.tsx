import { FrameScreen } from '@/shell/frames/FrameScreen';

// Stand-in for the responsible-gaming text.
export function ResponsibleGamingScreen() {
  return <FrameScreen title="Responsible Gaming" />;
}
