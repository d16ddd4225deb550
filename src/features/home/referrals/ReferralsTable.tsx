/*
 * Draws the player's referrals as a bordered box: a heading row, then one row per referral, or a
 * line of encouragement when the list is empty. The list comes from useReferrals, which answers an
 * empty array while it has no data, so a load still under way shows the same text as a player
 * without referrals. The wording of a status is shown as it arrives, and referralStatusColor picks
 * its colour.
 */
import { observer } from 'mobx-react-lite';

import { Box, FixedText } from '@/ui/primitives';

import { referralStatusColor } from './referralRules';
import { useReferrals } from './useReferrals';

interface ReferralRow {
  referralStatus?: string | null;
  user?: { id: string; username?: string | null } | null;
}

/**
 * The name falls back with "||", so an empty username reads "No Username" just like a null one or
 * a missing user.
 */
export function ReferralsTableCell({ referral }: { referral: ReferralRow }) {
  return (
    <Box flexDirection="row" justifyContent="space-between" paddingHorizontal="l" paddingVertical="m" borderTopWidth={1} borderColor="strokeSubtle" testID="referral-row">
      <FixedText variant="bodySRegular">{referral.user?.username || 'No Username'}</FixedText>
      <FixedText variant="bodySSemiBold" color={referralStatusColor(referral.referralStatus)}>
        {referral.referralStatus}
      </FixedText>
    </Box>
  );
}

/** The player's referrals with their states, from a query of its own sent once per mount. */
export const ReferralsTable = observer(function ReferralsTable() {
  const referrals = useReferrals();
  // Rows are keyed by the referred user's id, and by their index only when the referral has no
  // user.
  return (
    <Box borderWidth={1} borderColor="strokePrimary" borderRadius={12} overflow="hidden">
      <Box flexDirection="row" justifyContent="space-between" paddingHorizontal="l" paddingVertical="m">
        <FixedText variant="labelM" color="textSecondary">
          User
        </FixedText>
        <FixedText variant="labelM" color="textSecondary">
          Referral Status
        </FixedText>
      </Box>
      {referrals.length ? (
        referrals.map((referral, index) => <ReferralsTableCell key={referral.user?.id ?? index} referral={referral} />)
      ) : (
        <Box padding="l" borderTopWidth={1} borderColor="strokeSubtle">
          <FixedText variant="bodySRegular" color="textTertiary" textAlign="center">
            You don&apos;t have any referrals yet. Start inviting friends now!
          </FixedText>
        </Box>
      )}
    </Box>
  );
});
