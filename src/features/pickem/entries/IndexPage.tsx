import { FrameScreen } from '@/shell/frames/FrameScreen';

// Stand-in for the entries list.
export function IndexPage() {
  return <FrameScreen title="My Picks" />;
}
