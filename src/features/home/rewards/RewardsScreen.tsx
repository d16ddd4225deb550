/*
 * Shows the Rewards tab, or a logged-out notice when there is no wallet. useRewards supplies the
 * player and the prizes, and both may still be missing on the first renders. Only the banner and
 * the XP block wait for the player; the referral box, the table and the prize cards are drawn at
 * once. The table runs its own query and does not use the player loaded here.
 */
import { useNavigation } from 'expo-router';
import CircleAlert from 'lucide-react-native/icons/circle-alert';
import { observer } from 'mobx-react-lite';

import { usePrivy } from '@/core/login';
import type { AuthenticatedUserModelType } from '@/models';
import { popToHome, type TabNavigation } from '@/shell/popToHome';
import { EmptyState, ProgressBar } from '@/ui/display';
import { HeroHeader, Screen, ScrollView } from '@/ui/frames';
import { Box, FixedText, LucideIcon } from '@/ui/primitives';

import { ReferralCodeBox } from '../referrals/ReferralCodeBox';
import { ReferralsTable } from '../referrals/ReferralsTable';
import { PRIZE_PERIODS } from './prizes';
import { RewardPrizeCard } from './RewardPrizeCard';
import { useRewards } from './useRewards';
import { xpFigures } from './xpBlock';

/**
 * Draws the figures that xpFigures works out. With 1,234 points and Silver next at 2,000, it reads
 * "1,234 / 2,000 XP" over a bar filled 1234 of 2000, with "766 XP until Silver" below. At the last
 * rank the bar is 1 of 1, so it is full.
 */
const XpBlock = observer(function XpBlock({ user }: { user: AuthenticatedUserModelType }) {
  const season = user.currentSeason;
  // A player without a standing in a season gets no block at all.
  if (!season) return null;
  const { rankName, points, goal, numerator, denominator, remainder } = xpFigures(season);
  // The goal is nested inside the points so that both flow as one text in two weights. It brings
  // its own leading space.
  return (
    <Box gap="s" testID="xp-block">
      <Box flexDirection="row" justifyContent="space-between">
        <FixedText variant="bodyMSemiBold">{rankName}</FixedText>
        <FixedText variant="bodyMSemiBold">
          {points}
          <FixedText variant="bodyMRegular">{goal}</FixedText>
        </FixedText>
      </Box>
      <ProgressBar numerator={numerator} denominator={denominator} height={16} hidePill accessibilityLabel={`${rankName} XP`} />
      <FixedText variant="bodySRegular" color="textSecondary" textAlign="right">
        {remainder}
      </FixedText>
    </Box>
  );
});

/**
 * The text may shrink, so it wraps beside the icon and does not run out of the row.
 */
function NotEligibleBanner() {
  return (
    <Box flexDirection="row" alignItems="center" gap="s" padding="l" borderRadius={12} backgroundColor="backgroundNegativeSubtle">
      <LucideIcon icon={CircleAlert} size={20} color="iconNegative" />
      <FixedText variant="bodySRegular" flexShrink={1}>
        This account is not eligible for rewards. To learn more, please contact support.
      </FixedText>
    </Box>
  );
}

/** "/rewards": the season's XP and ranks, the referral box and table, and the prize cards. */
export const RewardsScreen = observer(function RewardsScreen() {
  const { wallet } = usePrivy();
  const navigation = useNavigation();
  // Called before the logged-out return because hooks must run in the same order on every render.
  // Without a wallet it loads nothing.
  const { user, prizes } = useRewards(Boolean(wallet));
  // The button passes popToHome the parent of this screen's navigator, which can be undefined; the
  // cast only satisfies the types.
  if (!wallet)
    return (
      <Screen title="Rewards">
        <EmptyState
          imageKey="emptyEntries"
          title="You Are Logged Out"
          description="Please log in to your account to view your rewards."
          button={{ title: 'Get Started', onPress: () => popToHome(navigation.getParent() as unknown as TabNavigation | undefined) }}
        />
      </Screen>
    );
  // The banner is added above the other sections and replaces none of them. Prize cards follow the
  // order of PRIZE_PERIODS, and each picks its own prize from the full list.
  return (
    <Screen title="Rewards">
      <ScrollView contentContainerStyle={{ padding: 16, gap: 24 }}>
        <HeroHeader
          title="REWARDS SEASON 1"
          subtitle="Season 1 is now live! Earn XP by placing real-money entries and ripping meme packs. XP helps you qualify for daily, weekly, and monthly rewards."
        />
        {user?.bannedFromRewards ? <NotEligibleBanner /> : null}
        {user ? <XpBlock user={user} /> : null}
        <ReferralCodeBox context="rewards" altHeader />
        <ReferralsTable />
        {PRIZE_PERIODS.map((period) => (
          <RewardPrizeCard key={period} kind={period} prizes={prizes} />
        ))}
      </ScrollView>
    </Screen>
  );
});
