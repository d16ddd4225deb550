/*
 * Draws the header of a participant and, for a player with a known stats id, a link to that
 * player's stats page. The participant leads to its side, the side to its game, and the game to
 * the other opponent; a missing record leaves the texts that depend on it blank or at their
 * fallback. As an observer, the header is rendered again when the store records it reads change.
 */
import * as WebBrowser from 'expo-web-browser';
import ChartColumn from 'lucide-react-native/icons/chart-column';
import { observer } from 'mobx-react-lite';
import { Text, View } from 'react-native';

import { PARTICIPANT_HEADER_HEIGHT } from '@/core/constants';
import { errorReporter } from '@/core/errorReporter';
import { STATS_SITE_URL } from '@/core/settings';
import { useQuery, type ParticipantModelType } from '@/models';
import { useIsHovered, useTheme } from '@/ui/hooks';
import { LucideIcon, PressableWithHaptics } from '@/ui/primitives';
import { textStyle, themedStyles } from '@/ui/themedStyles';

import { ParticipantHeadshot } from '../art/ParticipantHeadshot';
import { sideOf } from '../participantSide';
import { statsIdOf, statsPageUrl, versusWord } from './participantHeaderTexts';

/**
 * Leaving out the press handler also turns off the hover background, so the header then serves as
 * plain display.
 */
export interface ParticipantHeaderProps {
  participant: ParticipantModelType;
  /** Makes the whole header pressable. */
  onPress?: () => void;
}

/**
 * The height is fixed, and the text column may shrink, so a long name is cut to its one line
 * instead of widening the row.
 */
const headerStyles = themedStyles((theme) => ({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    height: PARTICIPANT_HEADER_HEIGHT,
    paddingHorizontal: theme.spacing.l,
    gap: theme.spacing.s,
  },
  hovered: { backgroundColor: theme.colors.backgroundHover },
  texts: { gap: theme.spacing.xxs, flexShrink: 1 },
  nameLine: { flexDirection: 'row', alignItems: 'center', gap: theme.spacing.s },
  name: textStyle(theme, 'labelL'),
  side: textStyle(theme, 'bodyXSSemiBold'),
  position: textStyle(theme, 'bodyXSSemiBold', 'textTertiary'),
  when: textStyle(theme, 'bodyXSRegular', 'textSecondary'),
}));

/** A participant's avatar, name, side and position, and when and against whom the game is played. */
export const ParticipantHeader = observer(function ParticipantHeader({ participant, onPress }: ParticipantHeaderProps) {
  const { store } = useQuery();
  const { isHovered, setIsHovered } = useIsHovered();
  const styles = headerStyles(useTheme());
  const side = sideOf(store, participant.opponentId);
  const game = side?.game;
  // Picks the first opponent with an id other than the side's own. Without a side there is no game
  // either, so the search does not run and no opponent is named.
  const other = game?.opponents?.find((opponent) => opponent.id !== side?.id);
  const player = participant.player;
  // Absent when the player's id does not decode or the table has no row for it, and the link is
  // then left out.
  const statsId = statsIdOf(player?.id);

  // The colour mode is read at the press, so the page opens in the mode of that moment. Nothing
  // awaits the browser call, so its rejection is caught and reported here.
  const openStats = () => {
    if (!statsId) return;
    WebBrowser.openBrowserAsync(statsPageUrl(STATS_SITE_URL, side?.abbreviation, statsId, store.darkMode)).catch((error: unknown) =>
      errorReporter.notify(error, 'openZovuzevi'),
    );
  };

  // The stats link is a pressable with its own handler, independent of the header's. The last line
  // reads, for example, "TBD @ NYY" for an away side whose game has no formatted time.
  return (
    <PressableWithHaptics
      disabled={!onPress}
      overriddenOpacity={onPress ? undefined : 1}
      onPress={onPress}
      onHoverIn={() => setIsHovered(true)}
      onHoverOut={() => setIsHovered(false)}
      style={[styles.header, onPress && isHovered ? styles.hovered : null]}
    >
      <ParticipantHeadshot opponent={side} />
      <View style={styles.texts}>
        <View style={styles.nameLine}>
          <Text testID="participant-name" allowFontScaling={false} style={styles.name} numberOfLines={1}>
            {player?.fullName}
          </Text>
          {statsId ? (
            <PressableWithHaptics testID="stats-link" hitSlop={24} onPress={openStats}>
              <LucideIcon icon={ChartColumn} size={20} />
            </PressableWithHaptics>
          ) : null}
        </View>
        <Text testID="participant-side" allowFontScaling={false} style={styles.side}>
          {side?.abbreviation}
          {player?.position ? <Text allowFontScaling={false} style={styles.position}>{` • ${player.position}`}</Text> : null}
        </Text>
        <Text allowFontScaling={false} style={styles.when}>
          {`${game?.formattedScheduledAt ?? 'TBD'} ${versusWord(side?.designation)} ${other?.abbreviation ?? ''}`}
        </Text>
      </View>
    </PressableWithHaptics>
  );
});
