/*
 * Draws one game card by joining the game with its sport's live record from the store. The sport
 * name decides which live map is read, the fields found there go to gameCellView as plain values,
 * and the returned view alone decides the status text, the LIVE mark, the scores and the baseball
 * panel. Because the component is an observer and reads the records while rendering, a change to a
 * live field redraws the card without any prop changing.
 */
import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';

import { GAME_CELL_HEIGHT } from '@/core/constants';
import { useQuery, type GameModelType, type OpponentModelType } from '@/models';
import { Card } from '@/ui/display';
import { Box, FixedText } from '@/ui/primitives';

import { getTeamColors } from '../../art/teamColors';
import { BaseballLiveInfo } from './BaseballLiveInfo';
import { gameCellView, teamText } from './gameCellTexts';

/**
 * An undefined score drops both the score text and the minimum width, which is how sports other
 * than baseball render. A null score keeps its place but prints as empty text, and 0 prints as
 * "0".
 */
function TeamRow({ side, leagueName, score }: { side?: OpponentModelType; leagueName?: string; score?: unknown }) {
  const { primaryColor, secondaryColor } = getTeamColors(leagueName, side?.team?.abbreviation);
  return (
    <Box flexDirection="row" alignItems="center" gap="s" minWidth={score === undefined ? undefined : 120}>
      <View style={[styles.dot, { backgroundColor: primaryColor, borderColor: secondaryColor }]} />
      <FixedText variant="bodyXSSemiBold" numberOfLines={1} style={styles.team}>
        {teamText(leagueName, side?.abbreviation, side?.team?.name ?? undefined)}
      </FixedText>
      {score === undefined ? null : <FixedText variant="bodyXSSemiBold">{String(score ?? '')}</FixedText>}
    </Box>
  );
}

/** One game of the carousel: both sides in their colours, its time or clock, LIVE while under way. */
export const GameCell = observer(function GameCell({ game, isSelected }: { game: GameModelType; isSelected: boolean }) {
  const { store } = useQuery();
  // Live records are looked up under a prefixed id, so game g1 reads "Live:g1".
  const liveId = `Live:${game.id}`;
  const sportId = game.league?.sportId;
  // Without a sport id or a stored sport the name stays undefined, no live record is read, and the
  // card falls back to the game's own status and scheduled time.
  const sportName = sportId ? (store.sports.get(sportId)?.name ?? undefined) : undefined;
  // These names must match the case labels in gameCellView exactly. They exclude each other, so at
  // most one of the three records is set.
  const baseball = sportName === 'Baseball' ? store.baseballLiveData.get(liveId) : undefined;
  const basketball = sportName === 'Basketball' ? store.basketballLiveData.get(liveId) : undefined;
  const other = sportName === 'Football' ? store.footballLiveData.get(liveId) : sportName === 'Ice Hockey' ? store.hockeyLiveData.get(liveId) : undefined;
  // Null fields are turned into undefined to fit the optional fields of CellInput, and a missing
  // record is passed on as undefined.
  const view = gameCellView({
    sportName,
    gameStatus: game.typedStatus,
    formattedScheduledAt: game.formattedScheduledAt,
    baseball: baseball && { typedStatus: baseball.typedStatus, top: baseball.top ?? undefined, inning: baseball.inning ?? undefined, scores: baseball.scores },
    basketball: basketball && {
      typedStatus: basketball.typedStatus,
      period: basketball.period ?? undefined,
      clockMinute: basketball.clockMinute ?? undefined,
      clockSecond: basketball.clockSecond ?? undefined,
    },
    otherLiveStatus: other?.typedStatus,
  });
  const { awayOpponent, homeOpponent } = game.opponentsByDesignation;
  const leagueName = game.league?.name ?? undefined;

  // The second test on baseball only narrows the type for BaseballLiveInfo, since baseballPanel is
  // true only when a record was passed in.
  return (
    <Card isSelected={isSelected} height={GAME_CELL_HEIGHT} flexDirection="row" testID={`game-cell-${game.id}`}>
      <Box padding="s" gap="xs" justifyContent="center">
        <Box flexDirection="row" alignItems="center" gap="xs">
          {view.isLive ? (
            <>
              <Box width={8} height={8} borderRadius={4} backgroundColor="backgroundPositive" />
              <FixedText variant="body2XSSemiBold">LIVE</FixedText>
            </>
          ) : null}
          <FixedText variant="body2XSSemiBold" color="textTertiary">
            {view.statusText}
          </FixedText>
        </Box>
        <TeamRow side={awayOpponent} leagueName={leagueName} score={view.scores?.away} />
        <TeamRow side={homeOpponent} leagueName={leagueName} score={view.scores?.home} />
      </Box>
      {view.baseballPanel && baseball ? (
        <Box borderLeftWidth={1} borderColor="strokeSubtle" paddingHorizontal="s" justifyContent="center">
          <BaseballLiveInfo liveData={baseball} />
        </Box>
      ) : null}
    </Card>
  );
});

const styles = StyleSheet.create({
  dot: { width: 16, height: 16, borderRadius: 8, borderWidth: 1 },
  team: { flexShrink: 1 },
});
