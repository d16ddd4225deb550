import { FrameScreen } from '@/shell/frames/FrameScreen';

// Reached only by path: the Support tab opens the support chat instead.
export function SupportScreen() {
  return <FrameScreen title="Support" />;
}
