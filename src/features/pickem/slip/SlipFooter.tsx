import { observer } from 'mobx-react-lite';
import { useMemo, useState } from 'react';
import { TextInput } from 'react-native';

import { useQuery } from '@/models';
import { useTheme } from '@/ui/hooks';
import { BARLOW_600_SEMIBOLD } from '@/ui/theme';
import { Box, Button } from '@/ui/primitives';

import { parseAmount, quickAddText } from './amount';
import { CreateEntryButton } from './CreateEntryButton';
import { PayoutSummary } from './PayoutSummary';
import { PayWithRow } from './PayWithRow';

const QUICK_ADDS = [1, 5, 10, 50];

/** Under the legs: the paying token, the amount, the payouts with the flex choices, and Create. */
export const SlipFooter = observer(function SlipFooter() {
  const { store } = useQuery();
  const { colors } = useTheme();
  const [text, setText] = useState('');
  // One amount per text, so the Create button registers its step again only when the text changes.
  const amount = useMemo(() => parseAmount(text), [text]);
  const legs = store.selectedMarketsMap.size;
  return (
    <Box padding="l" gap="m">
      {legs > 0 ? (
        <>
          <PayWithRow />
          <TextInput
            value={text}
            onChangeText={setText}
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
      <CreateEntryButton amount={amount} />
    </Box>
  );
});
