import { FrameScreen } from '@/shell/frames/FrameScreen';

// Stand-in for the hub.
export function HomeScreen() {
  return <FrameScreen title="Home" />;
}
