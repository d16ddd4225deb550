import { FrameScreen } from '@/shell/frames/FrameScreen';

// Stand-in for an entry's details.
export function EntryDetailsScreen() {
  return <FrameScreen title="Entry" />;
}
