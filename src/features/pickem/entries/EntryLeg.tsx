/*
 * Draws one pick by joining the leg, its team from the store, and two lookups passed in by the
 * parent. The leg's id finds its settled letter and its market id finds the live statistic;
 * legProgress combines them into a result and the two ends of the bar. That one result feeds both
 * the round mark and the progress bar, so the two show the same state.
 */
import { observer } from 'mobx-react-lite';

import { useQuery, type LegModelType } from '@/models';
import { ProgressBar, StatusBadge } from '@/ui/display';
import { Box, FixedText } from '@/ui/primitives';

import { ParticipantHeadshot } from '../art/ParticipantHeadshot';
import { humanizedCategory } from '../categories';
import { legProgress } from './entryLegs';
import { ResultIcon } from './ResultIcon';
import type { LiveResults } from './useLiveResults';

export interface EntryLegProps {
  leg: LegModelType;
  /** Leg id to the letter of the entry's result. */
  outcomeMap: ReadonlyMap<string, string>;
  /** Market id to live statistic. */
  results: LiveResults;
}

/** One pick of an entry: result mark, side, player, line and category, and the bar of the live statistic. */
export const EntryLeg = observer(function EntryLeg({ leg, outcomeMap, results }: EntryLegProps) {
  const { store } = useQuery();
  const participant = leg.participant;
  // The participant holds only the team's id, so the team is looked up in the store. Without an id
  // or a match, the headshot and the abbreviation are left out.
  const opponent = participant?.opponentId ? store.opponents.get(participant.opponentId) : undefined;
  const player = participant?.player;
  // An unsettled leg has no letter in the map and passes undefined, which lets legProgress mark an
  // over leg won early: 25 against a line of 24.5 gives W. Once a letter is there, it takes
  // precedence over the statistic.
  const { result, numerator, denominator } = legProgress(leg, outcomeMap.get(leg.id), results);
  return (
    <Box gap="s" paddingVertical="s" testID="entry-leg">
      <Box flexDirection="row" alignItems="center" gap="s">
        <ResultIcon result={result} />
        {opponent ? <ParticipantHeadshot opponent={opponent} size={32} /> : null}
        <Box flex={1}>
          <Box flexDirection="row" alignItems="center" gap="xs" flexWrap="wrap">
            <FixedText variant="bodySSemiBold">{player?.fullName}</FixedText>
            {opponent?.abbreviation ? (
              <FixedText variant="bodyXSRegular" color="textTertiary">
                • {opponent.abbreviation}
              </FixedText>
            ) : null}
            {player?.position ? (
              <FixedText variant="bodyXSRegular" color="textTertiary">
                • {player.position}
              </FixedText>
            ) : null}
            {leg.isLive ? <StatusBadge text="LIVE" variant="positiveText" /> : null}
          </Box>
          <FixedText variant="bodyXSRegular" color="textSecondary">
            <FixedText variant="bodyXSSemiBold">
              {(leg.outcome ?? '').toUpperCase()} {leg.line}
            </FixedText>{' '}
            {humanizedCategory(leg.category?.name)}
          </FixedText>
        </Box>
      </Box>
      <ProgressBar numerator={numerator} denominator={denominator} result={result} accessibilityLabel={humanizedCategory(leg.category?.name)} />
    </Box>
  );
});
