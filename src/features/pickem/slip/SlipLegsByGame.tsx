/*
 * Finds each leg's game through the store's participants and opponents, then draws one card for
 * each group of legs.
 */
import { observer } from 'mobx-react-lite';

import type { EfficientMarket } from '@/models';
import { useQuery } from '@/models';
import { Box } from '@/ui/primitives';

import { groupLegsByGame } from './legsByGame';
import { SlipGameCard } from './SlipGameCard';

/** The legs in one card per game, the earliest game first. */
export const SlipLegsByGame = observer(function SlipLegsByGame({ markets }: { markets: EfficientMarket[] }) {
  const { store } = useQuery();
  const groups = groupLegsByGame(
    markets,
    (market) => {
      // The game is two lookups away, participant then opponent; a miss at either step gives
      // undefined instead of throwing while the store is still filling.
      const opponentId = store.participants.get(market.participantId)?.opponentId;
      return opponentId ? store.opponents.get(opponentId)?.game : undefined;
    },
    (game) => game.scheduledAtDate,
  );
  return (
    <Box gap="s" paddingHorizontal="l">
      {groups.map(({ game, markets: legs }) => (
        <SlipGameCard key={game.id} game={game} markets={legs} />
      ))}
      <Box height={8} />
    </Box>
  );
});
