import type { EfficientMarket } from '@/models';
import { Box } from '@/ui/primitives';

import { OutcomeButton } from './OutcomeButton';

/**
 * The OVER and the UNDER button of a market's chosen line, aligned right. Each button observes the
 * market's prices itself, so a new price re-renders the two buttons, not the pair, row or sheet
 * around them.
 */
export function OutcomePair({ market }: { market: EfficientMarket }) {
  return (
    <Box flexDirection="row" justifyContent="flex-end" gap="s">
      <OutcomeButton market={market} outcome="over" />
      <OutcomeButton market={market} outcome="under" />
    </Box>
  );
}
