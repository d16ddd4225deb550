/*
 * Heads one game's picks with a strip such as "TBD | LAL @ BOS", away side first, and draws a row
 * for each market passed in.
 */
import { observer } from 'mobx-react-lite';

import type { EfficientMarket, GameModelType } from '@/models';
import { Card } from '@/ui/display';
import { Box, FixedText } from '@/ui/primitives';

import { SlipLegRow } from './SlipLegRow';

/** One game's legs under a strip with its start time and its two sides. */
export const SlipGameCard = observer(function SlipGameCard({ game, markets }: { game: GameModelType; markets: EfficientMarket[] }) {
  // Either side may be missing; its abbreviation is then left blank and the rest of the strip
  // still shows.
  const { awayOpponent, homeOpponent } = game.opponentsByDesignation;
  return (
    <Card>
      <Box height={32} justifyContent="center" paddingHorizontal="m" backgroundColor="backgroundNeutral">
        <FixedText variant="labelS" color="textTertiary">
          {`${game.formattedScheduledAt} | ${awayOpponent?.abbreviation ?? ''} @ ${homeOpponent?.abbreviation ?? ''}`}
        </FixedText>
      </Box>
      {markets.map((market) => (
        <SlipLegRow key={market.id} market={market} />
      ))}
    </Card>
  );
});
