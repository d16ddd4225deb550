/*
 * Arranges the referrals page: a header that explains the offer, the code box and the table, all
 * in one scroll view. It holds no state and passes no data between the box and the table; the box
 * only receives the context name "referrals".
 */
import { HeroHeader, Screen, ScrollView } from '@/ui/frames';
import { Box } from '@/ui/primitives';

import { ReferralCodeBox } from './referrals/ReferralCodeBox';
import { ReferralsTable } from './referrals/ReferralsTable';

/** "/referrals": the invite link and referrer box, and the player's referrals. */
export function ReferralsScreen() {
  return (
    <Screen title="Referrals">
      <ScrollView contentContainerStyle={{ padding: 16 }}>
        <HeroHeader
          title="REFER FRIENDS, GET UP TO $200 EACH"
          subtitle="When your friend signs up with your link and deposits at least $20, you will get a free pack worth up to $200 in BTC, ETH, or SOL! They will also get their own pack just for verifying their identity."
        />
        <Box gap="xl" marginTop="xl">
          <ReferralCodeBox context="referrals" />
          <ReferralsTable />
        </Box>
      </ScrollView>
    </Screen>
  );
}
