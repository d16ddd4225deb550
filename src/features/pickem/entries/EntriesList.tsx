import { FrameScreen } from '@/shell/frames/FrameScreen';

// Stand-in for the list of the player's entries.
export function EntriesList() {
  return <FrameScreen title="Entries" />;
}
