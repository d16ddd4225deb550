/*
 * Joins a market to its participant, opponent, category and pick, looked up by id in the root
 * store, and draws a line such as "OVER 22.5 Points". A record that is missing leaves its text
 * blank, so the leg can still be seen and removed. The bin button only changes the store's
 * selection; the row goes away when the slip redraws from it.
 */
import Trash2 from 'lucide-react-native/icons/trash-2';
import { observer } from 'mobx-react-lite';

import type { EfficientMarket } from '@/models';
import { useQuery } from '@/models';
import { NewBadge } from '@/ui/display';
import { LucideIconButton } from '@/ui/frames';
import { useTheme } from '@/ui/hooks';
import { Box, FixedText } from '@/ui/primitives';

import { ParticipantHeadshot } from '../art/ParticipantHeadshot';
import { humanizedCategory } from '../categories';

/** One leg: the player's side, the picked line and stat, and a way to take it out. */
export const SlipLegRow = observer(function SlipLegRow({ market }: { market: EfficientMarket }) {
  const { store } = useQuery();
  const { colors } = useTheme();
  const participant = store.participants.get(market.participantId);
  // Reached through the participant, so an unknown participant also means no opponent for the
  // headshot.
  const opponent = participant?.opponentId ? store.opponents.get(participant.opponentId) : undefined;
  // The side picked is kept with the selection and not on the market, so it is blank once the pick
  // is gone.
  const outcome = store.selectedMarketsMap.get(market.id)?.outcome;
  const category = store.categories.get(market.categoryId)?.name;
  // Compared with true so that a missing probability or flag counts as not suspended.
  const suspended = market.selectedProbability?.suspended === true;
  return (
    <Box flexDirection="row" alignItems="center" gap="m" padding="m" testID="slip-leg">
      <ParticipantHeadshot opponent={opponent} size={40} />
      <Box flex={1} gap="xxs">
        {market.isLive || suspended ? (
          <Box flexDirection="row" gap="xs">
            {market.isLive ? <NewBadge text="LIVE" backgroundColor={colors.backgroundPositive} /> : null}
            {suspended ? <NewBadge text="SUSPENDED" backgroundColor={colors.backgroundNegative} /> : null}
          </Box>
        ) : null}
        <FixedText variant="labelM">{participant?.player?.fullName ?? ''}</FixedText>
        <FixedText variant="bodyXSRegular" color="textTertiary">
          {`${outcome?.toUpperCase() ?? ''} ${market.selectedLine ?? ''} ${humanizedCategory(category)}`}
        </FixedText>
      </Box>
      <LucideIconButton IconComponent={Trash2} color="textTertiary" size={20} onPress={() => store.deselectMarket(market)} accessibilityLabel="Remove pick" />
    </Box>
  );
});
