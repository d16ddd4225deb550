import { observer } from 'mobx-react-lite';

import { ADDRESS_TO_TOKEN_KEY, TRUSD_KEY } from '@/core/constants';
import { useQuery } from '@/models';
import { Box, Button, FixedText } from '@/ui/primitives';

import { TokenBalanceCell } from '../balances/TokenBalanceCell';

/** "Your Balance": the wallet's record of the token (a zero one included), or a line saying there is none. */
export const TokenBalanceSection = observer(function TokenBalanceSection({ tokenAddress }: { tokenAddress: string }) {
  const { store } = useQuery();
  const balance = store.tokenBalances.get(tokenAddress);
  return (
    <Box gap="m" paddingTop="l">
      <Box paddingHorizontal="l">
        <FixedText variant="labelL">Your Balance</FixedText>
      </Box>
      {balance ? (
        <TokenBalanceCell balance={balance} ignoreSupported />
      ) : (
        <Box paddingHorizontal="l">
          <FixedText variant="bodySRegular" color="textTertiary">
            {"You don't have a balance for this coin."}
          </FixedText>
        </Box>
      )}
    </Box>
  );
});

/** Buy, and Sell once the wallet holds the token; both open the swap sheet. The dollar token trades with neither. */
export const BuySellButtons = observer(function BuySellButtons({ tokenAddress }: { tokenAddress: string }) {
  const { store } = useQuery();
  const held = store.tokenBalances.has(tokenAddress);
  const disabled = ADDRESS_TO_TOKEN_KEY[tokenAddress] === TRUSD_KEY;
  return (
    <Box flexDirection="row" gap="m" padding="l">
      <Box flex={1}>
        <Button title="Buy" disabled={disabled} onPress={() => store.setActiveBottomSheet('swap', { tokenAddress, type: 'buy' })} />
      </Box>
      {held ? (
        <Box flex={1}>
          <Button title="Sell" variant="secondary" disabled={disabled} onPress={() => store.setActiveBottomSheet('swap', { tokenAddress, type: 'sell' })} />
        </Box>
      ) : null}
    </Box>
  );
});
