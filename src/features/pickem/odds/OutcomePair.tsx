import { observer } from 'mobx-react-lite';

import type { EfficientMarket } from '@/models';
import { Box } from '@/ui/primitives';

import { OutcomeButton } from './OutcomeButton';

/**
 * The OVER and the UNDER button of a market's chosen line, aligned right. It observes the market's
 * prices itself, so a new price re-renders it and its buttons, not the row or sheet around it.
 */
export const OutcomePair = observer(function OutcomePair({ market }: { market: EfficientMarket }) {
  const row = market.selectedProbability;
  return (
    <Box flexDirection="row" justifyContent="flex-end" gap="s">
      <OutcomeButton market={market} outcome="over" probability={row} />
      <OutcomeButton market={market} outcome="under" probability={row} />
    </Box>
  );
});
