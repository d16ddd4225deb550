/*
 * Shows one entry, found by the wagerTx in the route. The screen loads the entry with useEntry,
 * collects its legs' market ids and hands them to useLiveResults; the statistics that come back
 * flow through Legs into each EntryLeg. Legs also spreads the entry's outcome key over the legs,
 * so a pick's mark can come from the settled result or from the live number. The parts other than
 * Legs accept a missing entry, because the card is drawn once loading ends whether or not one was
 * found.
 */
import { format } from 'date-fns/format';
import { useLocalSearchParams, useRouter } from 'expo-router';
import Info from 'lucide-react-native/icons/info';
import { observer } from 'mobx-react-lite';
import { useMemo } from 'react';

import { DATE_AND_TIME_FORMAT, formatSolanaHash } from '@/core/formatters';
import { useQuery, type BetModelType, type LegModelType } from '@/models';
import { Card } from '@/ui/display';
import { Head, LucideIconButton, ScrollView } from '@/ui/frames';
import { ActivityIndicator, Box, FixedText } from '@/ui/primitives';

import { CopyIcon } from './CopyIcon';
import { displayOddsFormat } from './displayOdds';
import { EntryHistory } from './EntryHistory';
import { EntryLeg } from './EntryLeg';
import { groupLegsByGame, legOutcomes } from './entryLegs';
import { useEntry } from './useEntry';
import { useLiveResults } from './useLiveResults';

/**
 * Three legs with flex 1 read "3 Picks (Miss Up To 1)"; with flex 0 or none the bracket is
 * dropped. Without an entry the number is left blank.
 */
function picksText(bet: BetModelType | undefined): string {
  const flex = bet?.flex ?? 0;
  return `${bet?.legs?.length ?? ''} Picks${flex > 0 ? ` (Miss Up To ${flex})` : ''}`;
}

/**
 * The entry is optional here, so each read is guarded. The info button navigates only when there
 * is a wagerTx, since the simulator's path is built from it.
 */
const Summary = observer(function Summary({ bet }: { bet?: BetModelType }) {
  const { store } = useQuery();
  const router = useRouter();
  const maxMultiplier = bet?.maxMultiplier;
  // formatOdds takes a probability, so the multiplier is inverted first: a multiplier of 4 goes in
  // as 1 / 4 = 0.25. A missing or zero multiplier passes undefined, which also avoids dividing by
  // zero.
  const odds = store.formatOdds(maxMultiplier ? 1 / maxMultiplier : undefined, displayOddsFormat(store.oddsFormat), false);
  return (
    <Box borderWidth={1} borderColor="strokePrimary" borderRadius={8} padding="m" gap="xxs">
      <Box flexDirection="row" justifyContent="space-between">
        <FixedText variant="bodyMSemiBold">{picksText(bet)}</FixedText>
        <FixedText variant="bodyMSemiBold">
          {bet?.formattedWagerAmount} to win {bet?.formattedMaxPayoutAmount}
        </FixedText>
      </Box>
      <Box flexDirection="row" justifyContent="space-between" alignItems="center">
        <FixedText variant="bodyXSRegular" color="textTertiary">
          {(bet?.typedState ?? '').toUpperCase()}
        </FixedText>
        <Box flexDirection="row" alignItems="center" gap="xs">
          <FixedText variant="bodyXSRegular" color="textSecondary" testID="all-correct-pays">
            All Correct Pays {odds}
          </FixedText>
          <LucideIconButton
            IconComponent={Info}
            size={16}
            accessibilityLabel="Payout Simulator"
            onPress={() => bet?.wagerTx && router.push(`/entries/${bet.wagerTx}/payouts`)}
          />
        </Box>
      </Box>
    </Box>
  );
});

const Legs = observer(function Legs({ bet, results }: { bet: BetModelType; results: Readonly<Record<string, number>> }) {
  const legs = bet.legs ?? [];
  // Letters belong to legs by position in the entry's own order, so they are assigned on the whole
  // list before grouping. With the key "WLV" the third leg keeps its V even when its game is drawn
  // first; indexing inside a group would give it another leg's letter.
  const outcomes = legOutcomes(legs, bet.lastOutcomeKey);
  return (
    <>
      {groupLegsByGame<LegModelType>(legs).map(({ game, legs: gameLegs }) => {
        // Legs without a game form one group, which takes the React key 'none'. The empty object
        // keeps the destructuring from throwing when the game or its opponents are missing.
        const { awayOpponent, homeOpponent } = game?.opponentsByDesignation ?? {};
        return (
          <Box key={game?.id ?? 'none'} borderLeftWidth={1} borderColor="strokeSubtle" paddingLeft="m" testID="game-block">
            <FixedText variant="bodyXSRegular" color="textSecondary">
              {game?.formattedScheduledAt}, {awayOpponent?.abbreviation} @ {homeOpponent?.abbreviation}
            </FixedText>
            {gameLegs.map((leg) => (
              <EntryLeg key={leg.id} leg={leg} outcomeMap={outcomes} results={results} />
            ))}
          </Box>
        );
      })}
    </>
  );
});

/**
 * The label also makes the test id: "Entry Fee" gives "entry-fee-amount" and "Paid" gives
 * "paid-amount". replace with a string pattern changes the first space only, so a label of three
 * words would keep a space in its id.
 */
function AmountCell({ label, value, positive = false }: { label: string; value?: string; positive?: boolean }) {
  return (
    <Box flex={1} alignItems="center" gap="xxs">
      <FixedText variant="bodyXSRegular" color="textTertiary">
        {label}
      </FixedText>
      <FixedText variant="bodyMSemiBold" color={positive ? 'textPositive' : 'textPrimary'} testID={`${label.toLowerCase().replace(' ', '-')}-amount`}>
        {value}
      </FixedText>
    </Box>
  );
}

/**
 * The entry's id is taken from the route and not from the entry, so it can be shown and copied
 * even when no entry was found. The user and the time appear only when the entry supplies them.
 */
function IdStrip({ wagerTx, bet }: { wagerTx: string; bet?: BetModelType }) {
  const created = bet?.createdAtDate;
  return (
    <Box
      flexDirection="row"
      flexWrap="wrap"
      justifyContent="space-between"
      alignItems="center"
      gap="s"
      padding="m"
      borderTopWidth={1}
      borderColor="strokeSubtle"
    >
      <Box flexDirection="row" alignItems="center" gap="xs">
        <FixedText variant="bodyXSRegular">Entry {formatSolanaHash(wagerTx)}</FixedText>
        <CopyIcon text={wagerTx} size={16} />
      </Box>
      {bet?.taker ? (
        <Box flexDirection="row" alignItems="center" gap="xs">
          <FixedText variant="bodyXSRegular">User {formatSolanaHash(bet.taker)}</FixedText>
          <CopyIcon text={bet.taker} size={16} />
        </Box>
      ) : null}
      {created ? <FixedText variant="bodyXSRegular">{format(created, DATE_AND_TIME_FORMAT)}</FixedText> : null}
    </Box>
  );
}

/** One entry: summary, legs by game with live progress, fee and payout, identifiers and history. */
export const EntryDetailsScreen = observer(function EntryDetailsScreen() {
  const { wagerTx = '' } = useLocalSearchParams<{ wagerTx: string }>();
  // Both values decide what the card shows: the spinner stands only while loading with no entry
  // held, so an entry already held stays on screen during a further load.
  const { bet, loading } = useEntry(wagerTx);
  // The memo hands useLiveResults the same array for as long as bet.legs is the same object,
  // instead of a new one at each render. A leg without a market id contributes an empty string,
  // and the whole value is undefined until there is an entry.
  const marketIds = useMemo(() => bet?.legs?.map((leg) => leg.marketId ?? ''), [bet?.legs]);
  const results = useLiveResults(marketIds);
  return (
    <ScrollView contentContainerStyle={{ padding: 12, gap: 12 }}>
      <Head title="Entry" />
      <Card>
        {loading && !bet ? (
          <ActivityIndicator marginTop={16} />
        ) : (
          <>
            <Box padding="m" gap="m">
              <Summary bet={bet} />
              {bet ? <Legs bet={bet} results={results} /> : null}
              <Box flexDirection="row">
                <AmountCell label="Entry Fee" value={bet?.formattedWagerAmount} />
                <AmountCell label="Paid" value={bet?.formattedActualPayoutAmount} positive={bet?.didProfit} />
              </Box>
              {bet?.failureMessage ? (
                <FixedText variant="bodySRegular" color="textNegative" textAlign="center">
                  {bet.failureMessage}
                </FixedText>
              ) : null}
            </Box>
            <IdStrip wagerTx={wagerTx} bet={bet} />
          </>
        )}
      </Card>
      <EntryHistory bet={bet} />
    </ScrollView>
  );
});
