/*
 * Draws one token balance as a pressable row. The store supplies the token's metadata and dollar
 * value, and balanceRowTexts turns these and the balance into the name, amount, worth and image
 * address. As an observer, the row redraws when the store values it read change, for example when
 * metadata arrives after the balance.
 */
import { observer } from 'mobx-react-lite';

import { useQuery } from '@/models';
import type { TokenBalanceInstance } from '@/models/tokens';
import { Box, FixedText, Image, PressableWithHaptics } from '@/ui/primitives';

import { BaseCell } from './BaseCell';
import { balanceRowTexts, isSupportedToken } from './balanceRows';

export interface TokenBalanceCellProps {
  balance: TokenBalanceInstance;
  /** Lets every token be pressed, not only those the app can pay with. */
  ignoreSupported?: boolean;
  /**
   * When left out, the row can still be enabled, but a press does nothing.
   */
  onPress?: () => void;
}

/**
 * Half of this is used as the corner radius, so the 48-point square becomes a circle.
 */
const IMAGE_SIZE = 48;

/** One balance: the token's image and name, the amount and its worth in dollars. */
export const TokenBalanceCell = observer(function TokenBalanceCell({ balance, ignoreSupported = false, onPress }: TokenBalanceCellProps) {
  const { store } = useQuery();
  const entry = store.tokenMetadata.get(balance.tokenAddress);
  const row = balanceRowTexts(balance, entry, store.dollarValue(balance));
  // Decides both the real and the announced disabled state, so a screen reader agrees with what a
  // press does. TokenBalancesList sets ignoreSupported, which keeps its rows pressable even for
  // tokens outside the supported set.
  const enabled = ignoreSupported || isSupportedToken(balance.tokenAddress, store.supportedTokens);
  return (
    <PressableWithHaptics
      testID={`token-balance-${balance.tokenAddress}`}
      accessibilityRole="button"
      accessibilityState={{ disabled: !enabled }}
      disabled={!enabled}
      onPress={onPress}
      style={{ marginBottom: 16, marginHorizontal: 16 }}
    >
      <BaseCell>
        <Image
          source={row.imageUrl ? { uri: row.imageUrl } : undefined}
          recyclingKey={balance.tokenAddress}
          style={{ width: IMAGE_SIZE, height: IMAGE_SIZE, borderRadius: IMAGE_SIZE / 2 }}
        />
        <Box flex={1}>
          <FixedText variant="bodySSemiBold">{row.name}</FixedText>
          <FixedText variant="bodySRegular" color="textTertiary">
            {row.amount}
          </FixedText>
        </Box>
        <FixedText variant="bodySRegular" color="textPositive">
          {row.value}
        </FixedText>
      </BaseCell>
    </PressableWithHaptics>
  );
});
