/*
 * Lays out the payment controls and the payout summary without holding an amount of its own. The
 * field and the quick adds both send an updater through setText, and the slip's body hands back
 * the new text with the amount parsed from it. The two parts appear under separate conditions: the
 * controls need at least one leg, the summary needs a quote state other than IDLE.
 */
import { observer } from 'mobx-react-lite';
import { TextInput } from 'react-native';

import { useQuery } from '@/models';
import { useTheme } from '@/ui/hooks';
import { BARLOW_600_SEMIBOLD } from '@/ui/theme';
import { Box, Button } from '@/ui/primitives';

import { quickAddText, type SlipAmount } from './amount';
import { PayoutSummary } from './PayoutSummary';
import { PayWithRow } from './PayWithRow';

/**
 * Each step is added to the amount already in the field and does not replace it.
 */
const QUICK_ADDS = [1, 5, 10, 50];

export interface SlipFooterProps {
  /** The amount field's text, held by the slip's body with the amount read from it. */
  text: string;
  /**
   * Takes an updater so that quick presses in a row each build on the latest text; +10 and then +5
   * give 15 even if no redraw came between them.
   */
  setText: (update: (current: string) => string) => void;
  amount: SlipAmount | undefined;
}

/** Under the legs: the paying token, the amount and the payouts with the flex choices (the slip's body pins Create below). */
export const SlipFooter = observer(function SlipFooter({ text, setText, amount }: SlipFooterProps) {
  const { store } = useQuery();
  const { colors } = useTheme();
  // Counts the whole selection, including a leg that gets no row because its game is unknown, so
  // the flex choices match the number of picks and not the number of rows.
  const legs = store.selectedMarketsMap.size;
  return (
    <Box paddingHorizontal="l" paddingTop="l" gap="m">
      {legs > 0 ? (
        <>
          <PayWithRow />
          <TextInput
            value={text}
            onChangeText={(typed) => setText(() => typed)}
            keyboardType="decimal-pad"
            placeholder="0"
            allowFontScaling={false}
            accessibilityLabel="Entry amount"
            testID="slip-amount"
            style={{
              textAlign: 'right',
              fontFamily: BARLOW_600_SEMIBOLD,
              fontSize: 32,
              backgroundColor: colors.backgroundSubtle,
              color: colors.textPrimary,
              borderRadius: 12,
              paddingHorizontal: 16,
              paddingVertical: 8,
            }}
          />
          <Box flexDirection="row" justifyContent="flex-end" gap="s">
            {QUICK_ADDS.map((step) => (
              <Box key={step} width={44}>
                <Button variant="secondary" title={`+${step}`} onPress={() => setText((current) => quickAddText(current, step))} />
              </Box>
            ))}
          </Box>
        </>
      ) : null}
      {store.quoteStore.state.name !== 'IDLE' ? <PayoutSummary amount={amount?.value} marketsCount={legs} /> : null}
    </Box>
  );
});
