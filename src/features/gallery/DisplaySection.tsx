/*
 * Shows the cards, banners, badges, progress bars and empty states of the design system with fixed
 * sample data. The component keeps no state: it reads the current colours from the theme and
 * passes them, with literal texts and numbers, to the display components. Its samples are grouped
 * in GallerySection boxes, whose ids end up in test IDs, and small samples that should wrap sit in
 * a SampleRow.
 */
import Gift from 'lucide-react-native/icons/gift';
import Zap from 'lucide-react-native/icons/zap';

import {
  Banner,
  Card,
  CardCell,
  EmptyState,
  NewBadge,
  ProgressBar,
  RestrictionNotice,
  Spacer,
  StatusBadge,
  type StatusBadgeVariant,
} from '@/ui/display';
import { useTheme } from '@/ui/hooks';
import { Box, FixedText } from '@/ui/primitives';

import { GallerySection, SampleRow } from './GallerySection';

/**
 * The type rejects a name that is not a StatusBadgeVariant, but nothing reports a variant that is
 * absent from this list, so a new one has to be added by hand. Each name is also the React key of
 * its badge and must stay unique. The badge shows its own variant name, except that 'positiveText'
 * is labelled 'live'.
 */
const BADGES: StatusBadgeVariant[] = ['info', 'negative', 'neutral', 'positive', 'positiveText'];

/**
 * The progress samples cover different ratios on purpose: 12 of 25 is 48%, 30 of 25 is 120% and so
 * passes the total, and 0 of 25 is empty. The two bars with hidePill use larger numbers, 1200 of
 * 2000 (60%) and 50000 of 100000 (50%), at two heights. The 'Browse' button has a handler that
 * does nothing, while the button of the first empty state links to '/gallery'.
 */
export function DisplaySection() {
  // Circle and badge backgrounds take colour values, so they are looked up here. Props such as
  // rightTitleColor take the name of a theme colour instead.
  const { colors } = useTheme();
  return (
    <>
      <GallerySection id="cards" title="Cards and banners">
        <Card marginHorizontal="l" padding="m">
          <FixedText>A card</FixedText>
        </Card>
        <Card marginHorizontal="l" padding="m" isSelected>
          <FixedText>A selected card</FixedText>
        </Card>
        <Box>
          <CardCell title="Alex Rivera" subtitle="@alex" circleText="AR" rightTitle="$120.00" rightSubtitle="2 days ago" />
          <CardCell
            title="Referral bonus"
            icon={Gift}
            circleBackgroundColor={colors.backgroundPositiveSubtle}
            rightTitle="+$25.00"
            rightTitleColor="textPositive"
            rightView={<StatusBadge text="paid" variant="neutral" />}
          />
        </Box>
        <Banner type="info" text="Enable location to play" subtitle="Tap to allow" />
        <Banner type="warning" text="Verify your identity" />
        <Banner type="positive" text="You're verified" />
        <Banner type="negative" text="Not available in your state" />
        <Banner type="info" text="loading" loading />
      </GallerySection>
      <GallerySection id="badges" title="Badges">
        <SampleRow>
          <NewBadge text="LIVE" backgroundColor={colors.backgroundPositive} />
          <NewBadge text="SUSPENDED" backgroundColor={colors.backgroundNegative} rightIcon={Zap} />
          {BADGES.map((variant) => (
            <StatusBadge key={variant} text={variant === 'positiveText' ? 'live' : variant} variant={variant} />
          ))}
        </SampleRow>
      </GallerySection>
      <GallerySection id="progress" title="Progress bars">
        <Box paddingHorizontal="l" gap="m">
          <ProgressBar accessibilityLabel="Sample" numerator={12} denominator={25} />
          <ProgressBar accessibilityLabel="Sample" numerator={30} denominator={25} result="W" />
          <ProgressBar accessibilityLabel="Sample" numerator={0} denominator={25} result="L" />
          <ProgressBar accessibilityLabel="Sample" numerator={0} denominator={1} result="V" />
          <ProgressBar accessibilityLabel="Sample" numerator={1200} denominator={2000} height={16} hidePill />
          <ProgressBar accessibilityLabel="Sample" numerator={50000} denominator={100000} height={8} hidePill />
        </Box>
      </GallerySection>
      <GallerySection id="empty" title="Empty states">
        <EmptyState
          imageKey="emptyEntries"
          title="No entries yet"
          description="Your entries show up here."
          button={{ title: "Go to Pick'em", linkProps: { href: '/gallery' } }}
        />
        <SampleRow>
          <EmptyState imageKey="emptySearch" description="No players match your search." />
          <EmptyState
            imageKey="emptySlip"
            description="Your slip is empty."
            button={{ title: 'Browse', onPress: () => undefined }}
          />
        </SampleRow>
        <EmptyState description="Only a description." />
        <Spacer />
        <Box height={120}>
          <RestrictionNotice restrictedAt="2026-03-05T14:30:00" restrictionDurationDays={30} />
        </Box>
        <Spacer custom={{ height: 8 }} />
      </GallerySection>
    </>
  );
}
