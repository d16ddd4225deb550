/*
 * Draws a pressable bar that leads to the slip and redraws as picks or the quote change in the
 * store. The store's maximum payout is turned into text first, then joined with the pick count
 * into the title.
 */
import { router } from 'expo-router';
import { observer } from 'mobx-react-lite';

import { BET_SLIP_FOOTER_HEIGHT } from '@/core/constants';
import { useQuery } from '@/models';
import { AfterFirstScreen } from '@/shell/AfterFirstScreen';
import { Box, FixedText, PressableWithHaptics } from '@/ui/primitives';

import { footerOddsFormat, footerTitle } from './footerText';

/** The phone board's bar to the slip: the number of picks and, with a quote, the full payout. */
export const BetSlipFooter = observer(function BetSlipFooter() {
  const { store } = useQuery();
  const picks = store.selectedMarkets.length;
  const maxPayout = store.quoteStore.maxPayout;
  // The formatter is given the payout's reciprocal, so a payout of 4 goes in as 0.25. A missing or
  // zero payout leaves the text undefined, which also keeps 1 / 0 out.
  const payout = maxPayout ? store.formatOdds(1 / maxPayout, footerOddsFormat(store.oddsFormat), false) : undefined;
  // The placeholder and the real bar share these props, so the swap between them changes neither
  // height nor colour.
  const bar = {
    height: BET_SLIP_FOOTER_HEIGHT,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    backgroundColor: picks > 0 ? 'backgroundBrand' : 'backgroundNeutral',
  } as const;
  return (
    <AfterFirstScreen blank={bar}>
      <PressableWithHaptics testID="bet-slip-footer" onPress={() => router.navigate('/slip')}>
        <Box {...bar} alignItems="center" justifyContent="center">
          <FixedText variant="labelM">{footerTitle(picks, payout)}</FixedText>
          <FixedText variant="bodyXSRegular">Tap here to submit your slip</FixedText>
        </Box>
      </PressableWithHaptics>
    </AfterFirstScreen>
  );
});
