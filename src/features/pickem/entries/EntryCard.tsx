/*
 * Draws one entry of the list as a pressable card that leads to its details. The address is built
 * by entryHref from the entry's wagerTx and the list's taker, and asChild makes the pressable
 * itself act as the link. Leg names and result marks come from the same entry: the marks follow
 * its last outcome key, and the leg count matters only while there is no key. As a mobx observer
 * the card redraws when an observable field it has read changes.
 */
import { Link } from 'expo-router';
import { observer } from 'mobx-react-lite';

import { BONUS_KEY } from '@/core/constants';
import type { BetModelType } from '@/models';
import { Card, StatusBadge } from '@/ui/display';
import { Box, FixedText, PressableWithHaptics } from '@/ui/primitives';

import { entryHref } from './entryRows';
import { ResultIconRow } from './ResultIcon';

export interface EntryCardProps {
  bet: BetModelType;
  /** The list's "taker" route parameter, carried on to the entry's details. */
  taker?: string;
}

/** One entry in the list: stake and payout, state, the legs' players and their result marks. */
export const EntryCard = observer(function EntryCard({ bet, taker }: EntryCardProps) {
  // A missing flex counts as 0 and hides the miss line: flex 1 shows "Miss Up To 1", 0 shows
  // nothing.
  const flex = bet.flex ?? 0;
  // Missing legs become an empty list, so the map and the length below work without further
  // checks.
  const legs = bet.legs ?? [];
  return (
    <Link href={entryHref(bet.wagerTx, taker)} asChild>
      <PressableWithHaptics testID="entry-card">
        <Card>
          <Box flexDirection="row" justifyContent="space-between" padding="m" borderBottomWidth={1} borderColor="strokeSubtle">
            <Box gap="xxs" flexShrink={1}>
              <FixedText variant="bodySRegular">
                {bet.formattedWagerAmount} to win{' '}
                <FixedText variant="bodySSemiBold">{bet.formattedMaxPayoutAmount}</FixedText>
              </FixedText>
              {bet.wagerTokenInfo?.tokenKey === BONUS_KEY ? (
                <FixedText variant="bodyXSRegular" color="textTertiary">
                  Currency: Bonus Tokens
                </FixedText>
              ) : null}
              {flex > 0 ? (
                <FixedText variant="bodyXSRegular" color="textTertiary">
                  Miss Up To {flex}
                </FixedText>
              ) : null}
            </Box>
            {bet.typedState ? <StatusBadge text={bet.typedState} variant="neutral" /> : null}
          </Box>
          <Box padding="m" gap="s">
            <FixedText variant="bodySSemiBold">{legs.map((leg) => leg.participant?.player?.fullName ?? '').join(', ')}</FixedText>
            <ResultIconRow legCount={legs.length} outcomeKey={bet.lastOutcomeKey} />
            {bet.failureMessage ? (
              <FixedText variant="bodyXSRegular" color="textNegative">
                Failure Message: {bet.failureMessage}
              </FixedText>
            ) : null}
          </Box>
        </Card>
      </PressableWithHaptics>
    </Link>
  );
});
