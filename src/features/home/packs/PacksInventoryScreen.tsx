import { FrameScreen } from '@/shell/frames/FrameScreen';

// Stand-in for the pack inventory.
export function PacksInventoryScreen() {
  return <FrameScreen title="My Packs" modal />;
}
