import { FrameScreen } from '@/shell/frames/FrameScreen';

// Stand-in for the pack catalogue.
export function PacksScreen() {
  return <FrameScreen title="Packs" />;
}
