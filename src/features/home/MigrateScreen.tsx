import { FrameScreen } from '@/shell/frames/FrameScreen';

// Stand-in for the legacy-account migration.
export function MigrateScreen() {
  return <FrameScreen title="Migrate" modal />;
}
