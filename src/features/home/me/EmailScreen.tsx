import { FrameScreen } from '@/shell/frames/FrameScreen';

// Stand-in for the e-mail link form.
export function EmailScreen() {
  return <FrameScreen title="Link Your Email" />;
}
