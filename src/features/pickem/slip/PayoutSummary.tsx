/*
 * Turns the quote, the typed amount and the miss allowance into a payout and a caption, above a
 * row of flex cards. The quote store decides between error, payout and spinner, while missLegs
 * decides which caption is shown. The cards write missLegs to the same store, so pressing one
 * redraws this summary too.
 */
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { ScrollView } from 'react-native';

import { useQuery } from '@/models';
import { ActivityIndicator, Box, FixedText } from '@/ui/primitives';

import { FlexOptionCell } from './FlexOptionCell';
import { flexOptions, formatPayout, slipOddsFormat, winUpToLines } from './slipTexts';

export interface PayoutSummaryProps {
  amount: number | undefined;
  marketsCount: number;
}

/** What the slip pays for the typed amount, and the flex choices under it. */
export const PayoutSummary = observer(function PayoutSummary({ amount, marketsCount }: PayoutSummaryProps) {
  const { store } = useQuery();
  const { quoteStore, missLegs } = store;
  const { maxPayout } = quoteStore;
  const format = slipOddsFormat(store.oddsFormat);

  // The error is tested first, so a payout still held by the store cannot hide it. A missing or
  // zero maxPayout counts as still waiting and shows the spinner.
  let value: ReactNode;
  if (quoteStore.state.name === 'ERROR') {
    value = (
      <FixedText variant="headingS" color="textNegative">
        Error
      </FixedText>
    );
  } else if (maxPayout) {
    // An amount of 15 with a maxPayout of 3 is formatted from 45. Without an amount the dash
    // stands in, though the quote itself is ready.
    value = (
      <FixedText variant="headingS" color="textPositive" testID="slip-payout">
        {amount === undefined ? '-' : formatPayout(amount * maxPayout, store.selectedTokenKey)}
      </FixedText>
    );
  } else {
    value = <ActivityIndicator size="small" />;
  }

  // formatOdds takes a probability, so the multiplier is inverted first: a maxPayout of 3 goes in
  // as about 0.333. The check on maxPayout also keeps zero out of the division.
  const detail =
    missLegs === 0 ? (
      <>
        <FixedText variant="labelM">TO WIN</FixedText>
        <FixedText variant="bodyXSRegular" color="textTertiary">
          {`Multiplier: ${maxPayout ? store.formatOdds(1 / maxPayout, format, false) : '-'}`}
        </FixedText>
      </>
    ) : (
      <>
        <FixedText variant="labelM">WIN UP TO</FixedText>
        <FixedText variant="bodyXSRegular" color="textTertiary" testID="slip-win-up-to">
          {winUpToLines(amount, marketsCount, missLegs, quoteStore.payoutsByWinCount).join('\n')}
        </FixedText>
      </>
    );

  return (
    <Box borderWidth={1} borderColor="strokeSubtle" borderRadius={12} padding="m">
      <Box flexDirection="row" justifyContent="space-between" alignItems="center">
        <Box flex={1}>{detail}</Box>
        {value}
      </Box>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} style={{ marginTop: 12 }} contentContainerStyle={{ gap: 8 }}>
        {flexOptions(marketsCount).map((misses) => (
          <FlexOptionCell key={misses} missLegs={misses} />
        ))}
      </ScrollView>
    </Box>
  );
});
