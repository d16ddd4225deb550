import { FrameScreen } from '@/shell/frames/FrameScreen';

// Stand-in for the referrals page.
export function ReferralsScreen() {
  return <FrameScreen title="Referrals" />;
}
