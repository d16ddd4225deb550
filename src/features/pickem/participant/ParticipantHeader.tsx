/*
 * Draws one row for a participant by following its opponent id to the side in the store, then to
 * the game and the game's other side. As an observer it redraws when the observable records it
 * reads change. Records that are missing leave blanks or "TBD" instead of failing. The stats link
 * depends separately on the player's id being in the shipped table.
 */
import * as WebBrowser from 'expo-web-browser';
import ChartColumn from 'lucide-react-native/icons/chart-column';
import { observer } from 'mobx-react-lite';

import { PARTICIPANT_HEADER_HEIGHT } from '@/core/constants';
import { errorReporter } from '@/core/errorReporter';
import { STATS_SITE_URL } from '@/core/settings';
import { useQuery, type ParticipantModelType } from '@/models';
import { useIsHovered } from '@/ui/hooks';
import { Box, FixedText, LucideIcon, PressableWithHaptics } from '@/ui/primitives';

import { ParticipantHeadshot } from '../art/ParticipantHeadshot';
import { sideOf } from '../participantSide';
import { statsIdOf, statsPageUrl, versusWord } from './participantHeaderTexts';

export interface ParticipantHeaderProps {
  participant: ParticipantModelType;
  /** Makes the whole header pressable. */
  onPress?: () => void;
}

/** A participant's avatar, name, side and position, and when and against whom the game is played. */
export const ParticipantHeader = observer(function ParticipantHeader({ participant, onPress }: ParticipantHeaderProps) {
  const { store } = useQuery();
  const { isHovered, setIsHovered } = useIsHovered();
  const side = sideOf(store, participant.opponentId);
  const game = side?.game;
  // Takes the first opponent with a different id, so for the away side of NYY at BOS this is BOS.
  // When the side is missing, game is missing too and the search does not run.
  const other = game?.opponents?.find((opponent) => opponent.id !== side?.id);
  const player = participant.player;
  // Undefined for a player the table does not hold, and the link is then not drawn at all.
  const statsId = statsIdOf(player?.id);

  const openStats = () => {
    // Narrows the id to a string for the address builder; the link that calls this is drawn only
    // when there is an id.
    if (!statsId) return;
    // Nothing awaits the browser, so the catch is what keeps a failed opening from becoming an
    // unhandled rejection. Side code and colour mode are read at the press, not at the last
    // render.
    WebBrowser.openBrowserAsync(statsPageUrl(STATS_SITE_URL, side?.abbreviation, statsId, store.darkMode)).catch((error: unknown) =>
      errorReporter.notify(error, 'openZovuzevi'),
    );
  };

  // Without onPress the outer pressable is disabled but held at full opacity, so a plain header
  // does not look greyed out. Hover is tracked either way, yet it colours the background only when
  // the header can be pressed. The position sits inside the side's text so that both flow as one
  // line, such as "NYY • SS".
  return (
    <PressableWithHaptics
      disabled={!onPress}
      overriddenOpacity={onPress ? undefined : 1}
      onPress={onPress}
      onHoverIn={() => setIsHovered(true)}
      onHoverOut={() => setIsHovered(false)}
    >
      <Box
        flexDirection="row"
        alignItems="center"
        height={PARTICIPANT_HEADER_HEIGHT}
        paddingHorizontal="l"
        gap="s"
        backgroundColor={onPress && isHovered ? 'backgroundHover' : undefined}
      >
        <ParticipantHeadshot opponent={side} />
        <Box gap="xxs" flexShrink={1}>
          <Box flexDirection="row" alignItems="center" gap="s">
            <FixedText testID="participant-name" variant="labelL" numberOfLines={1}>
              {player?.fullName}
            </FixedText>
            {statsId ? (
              <PressableWithHaptics testID="stats-link" hitSlop={24} onPress={openStats}>
                <LucideIcon icon={ChartColumn} size={20} />
              </PressableWithHaptics>
            ) : null}
          </Box>
          <FixedText testID="participant-side" variant="bodyXSSemiBold">
            {side?.abbreviation}
            {player?.position ? <FixedText variant="bodyXSSemiBold" color="textTertiary">{` • ${player.position}`}</FixedText> : null}
          </FixedText>
          <FixedText variant="bodyXSRegular" color="textSecondary">
            {`${game?.formattedScheduledAt ?? 'TBD'} ${versusWord(side?.designation)} ${other?.abbreviation ?? ''}`}
          </FixedText>
        </Box>
      </Box>
    </PressableWithHaptics>
  );
});
