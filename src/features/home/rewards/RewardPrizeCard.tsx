import { format } from 'date-fns/format';

import type { LoyaltyPrizeModelType } from '@/models';
import { Box, FixedText } from '@/ui/primitives';

import { GiftBox } from './GiftBox';
import { PERIOD_LABELS, prizeDescription, prizeFor, type PrizePeriod } from './prizes';

export interface RewardPrizeCardProps {
  kind: PrizePeriod;
  /** Every prize of the player; the card picks its own. */
  prizes: readonly LoyaltyPrizeModelType[];
}

/** One period's prize: when the next unclaimed one expires, and how the period's reward is earned. */
export function RewardPrizeCard({ kind, prizes }: RewardPrizeCardProps) {
  const expires = prizeFor(kind, prizes)?.expiresAtDate;
  return (
    <Box flexDirection="row" gap="l" padding="l" backgroundColor="surfaceL1" borderWidth={1} borderColor="strokeSubtle" borderRadius={12} testID={`prize-card-${kind}`}>
      <GiftBox period={kind} />
      <Box flex={1} gap="xs">
        {expires ? (
          <FixedText variant="bodyXSRegular" color="textTertiary">
            Expires: {format(expires, 'MMM d, yyyy h:mm a')}
          </FixedText>
        ) : null}
        <FixedText variant="headingXS">{PERIOD_LABELS[kind]} Reward</FixedText>
        <FixedText variant="bodySRegular" color="textSecondary">
          {prizeDescription(kind)}
        </FixedText>
      </Box>
    </Box>
  );
}
