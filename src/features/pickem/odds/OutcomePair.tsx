import type { EfficientMarket } from '@/models';
import { Box } from '@/ui/primitives';

import { OutcomeButton } from './OutcomeButton';

/**
 * The OVER and the UNDER button of a market's chosen line, aligned right. It renders with the
 * observing view around it (a market row, the sheet), so it is not an observer of its own: one
 * observer less per market on the board.
 */
export function OutcomePair({ market }: { market: EfficientMarket }) {
  const row = market.selectedProbability;
  return (
    <Box flexDirection="row" justifyContent="flex-end" gap="s">
      <OutcomeButton market={market} outcome="over" probability={row} />
      <OutcomeButton market={market} outcome="under" probability={row} />
    </Box>
  );
}
