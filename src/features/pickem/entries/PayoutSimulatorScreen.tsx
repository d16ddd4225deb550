/*
 * Lets the player try out results on the legs of an entry held in the store. The only state is
 * letters, which maps a leg's position to its chosen letter. Each render builds an outcome key
 * from it, looks up that key's multiplier in the entry's quote and multiplies it by the stake. A
 * tap replaces one letter and the rest is derived again, so the entry itself is not changed.
 */
import { useLocalSearchParams } from 'expo-router';
import { observer } from 'mobx-react-lite';
import { useState } from 'react';

import { formatAmount, multiplierForKey, useQuery, type LegModelType } from '@/models';
import { ModalScreen, ScrollView } from '@/ui/frames';
import { Box, FixedText, PressableWithHaptics } from '@/ui/primitives';

import { humanizedCategory } from '../categories';
import { displayOddsFormat } from './displayOdds';
import { nextLetter, roundRobinText, simulatedKey, type SimulatedLetters } from './payoutSimulator';
import { ResultIcon } from './ResultIcon';

/**
 * These are the letters that ResultIcon looks up, so the legend draws the same marks as the legs
 * below it.
 */
const LEGEND = [
  ['W', 'WON'],
  ['L', 'LOST'],
  ['V', 'VOID'],
] as const;

/** The quote's probability of the leg at a position, when it gives one. */
function legProbability(quote: unknown, position: number): number | undefined {
  // The quote has no known type here, so its shape is tested step by step. A missing quote, legs
  // that are not an array, a position past the end or a probability that is not a number all give
  // undefined instead of throwing.
  const legs = (quote as { legs?: unknown } | null | undefined)?.legs;
  const probability = Array.isArray(legs) ? (legs[position] as { probability?: unknown } | undefined)?.probability : undefined;
  return typeof probability === 'number' ? probability : undefined;
}

function legText(leg: LegModelType): string {
  const name = leg.participant?.player?.fullName ?? '';
  return `${name} ${(leg.outcome ?? '').toUpperCase()} ${leg.line ?? ''} ${humanizedCategory(leg.category?.name)}`;
}

/** Marks each leg of a placed entry won, lost or void and shows what that outcome would pay. */
export const PayoutSimulatorScreen = observer(function PayoutSimulatorScreen() {
  const { wagerTx } = useLocalSearchParams<{ wagerTx: string }>();
  const { store } = useQuery();
  const [letters, setLetters] = useState<SimulatedLetters>({});
  // Searches the store's bets by wagerTx. Without a match the legs are empty, the stake counts as
  // 0 and no explanation is drawn.
  const bet = [...store.bets.values()].find((candidate) => candidate.wagerTx === wagerTx);
  const legs = bet?.legs ?? [];
  const flex = bet?.flex ?? 0;
  const key = simulatedKey(legs.length, letters);
  // The multiplier applies to the whole stake: a multiplier of 3 on a stake of 10 shows 30.
  const payout = multiplierForKey(bet?.quote, key) * (bet?.shiftedWagerAmount ?? 0);
  const oddsFormat = displayOddsFormat(store.oddsFormat);
  const explanation = bet ? roundRobinText(bet.formattedWagerAmount, legs.length, flex) : undefined;
  // The updater form starts from the latest letters, so quick taps in a row are each counted.
  // Copying the map gives React a new object, without which it would skip the redraw.
  const toggle = (position: number) => setLetters((held) => ({ ...held, [position]: nextLetter(held[position]) }));

  return (
    <ModalScreen title="Payout Simulator">
      <ScrollView contentContainerStyle={{ padding: 16, gap: 16 }}>
        {explanation ? (
          <FixedText variant="bodySRegular" testID="round-robin">
            {explanation}
          </FixedText>
        ) : null}
        <FixedText variant="bodySRegular" color="textSecondary">
          Tap each player in this list to toggle their leg between a win, a loss, and a void. This will show you your
          hypothetical payout for that situation.
        </FixedText>
        <Box flexDirection="row" gap="l">
          {LEGEND.map(([letter, label]) => (
            <Box key={letter} flexDirection="row" alignItems="center" gap="xs">
              <ResultIcon result={letter} />
              <FixedText variant="labelS">{label}</FixedText>
            </Box>
          ))}
        </Box>
        <Box flexDirection="row" backgroundColor="surfaceL1" borderWidth={1} borderColor="strokePrimary" borderRadius={8} padding="m" gap="m">
          <Box flex={1} gap="s">
            {legs.map((leg, position) => {
              // The position ties together the quote's leg, the chosen letter and the drawn row,
              // so the legs must stay in the entry's order here. A probability of 0 draws no odds
              // line, like a missing one.
              const probability = legProbability(bet?.quote, position);
              return (
                <PressableWithHaptics key={leg.id} onPress={() => toggle(position)} testID="simulator-leg">
                  <Box flexDirection="row" alignItems="center" gap="s">
                    <ResultIcon result={letters[position] ?? 'W'} />
                    <FixedText variant="bodySSemiBold" selectable={false} flexShrink={1}>
                      {legText(leg)}
                    </FixedText>
                  </Box>
                  {probability ? (
                    <FixedText variant="bodyXSRegular" color="textTertiary" selectable={false} marginLeft="l">
                      {store.formatOdds(probability, oddsFormat, true)}
                    </FixedText>
                  ) : null}
                </PressableWithHaptics>
              );
            })}
          </Box>
          <FixedText variant="bodyMSemiBold" testID="simulated-payout">
            {formatAmount(payout, bet?.payoutTokenInfo?.tokenConfig)}
          </FixedText>
        </Box>
      </ScrollView>
    </ModalScreen>
  );
});
