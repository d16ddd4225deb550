/*
 * Lays out one token's page from the address in the route. `useTokenDetails` supplies the name,
 * symbol and image, while the price is read from the store's metadata, and the observer wrapper
 * redraws the page when that changes. Two addresses are in play: one for market data, one for the
 * wallet's own records.
 */
import { Stack, useLocalSearchParams } from 'expo-router';
import { observer } from 'mobx-react-lite';

import { WRAPPED_SOL_ADDRESS } from '@/core/constants';
import { useQuery } from '@/models';
import { Screen, ScrollView } from '@/ui/frames';
import { Box, FixedText, Image } from '@/ui/primitives';

import { NATIVE_TOKEN } from '../send/sendInstructions';
import { formatPrice } from './coinLists';
import { BuySellButtons, TokenBalanceSection } from './TokenBalanceSection';
import { TokenPriceChart } from './TokenPriceChart';
import { useTokenDetails } from './useTokenDetails';

/** "/coins/<token>": the token's price and chart, the player's balance of it, and Buy and Sell. */
export const TokenDetailsScreen = observer(function TokenDetailsScreen() {
  const { store } = useQuery();
  const { tokenAddress = '' } = useLocalSearchParams<{ tokenAddress: string }>();
  // Native SOL has its market data under the wrapped token's address, so price and chart use that
  // one. The balance section and the Buy and Sell buttons get the route's address, because the
  // wallet's balances are looked up by it.
  const marketAddress = tokenAddress === NATIVE_TOKEN ? WRAPPED_SOL_ADDRESS : tokenAddress;
  const token = useTokenDetails(tokenAddress, marketAddress);
  // Missing or unreadable prices both end as 0, since `|| 0` also catches NaN; 0 is then drawn as
  // "$--" and not as a price.
  const price = Number(store.tokenMetadata.get(marketAddress)?.priceUSD ?? 0) || 0;
  const title = token?.name ?? 'Coin';
  const imageUrl = token?.info?.imageLargeUrl ?? undefined;

  return (
    <Screen title={title}>
      <Stack.Screen options={{ title }} />
      <ScrollView>
        <Box height={72} flexDirection="row" alignItems="center" justifyContent="center" gap="s">
          {token ? (
            <>
              <Image source={imageUrl ? { uri: imageUrl } : undefined} style={{ width: 32, height: 32, borderRadius: 16 }} />
              <Box>
                <FixedText variant="labelL">{token.name ?? ''}</FixedText>
                <FixedText variant="labelS" color="textTertiary">
                  {token.symbol ?? ''}
                </FixedText>
              </Box>
            </>
          ) : null}
        </Box>
        <FixedText variant="heading3XL" textAlign="center" testID="token-price">
          {price ? formatPrice(price) : '$--'}
        </FixedText>
        <TokenPriceChart tokenAddress={marketAddress} />
        <TokenBalanceSection tokenAddress={tokenAddress} />
        <BuySellButtons tokenAddress={tokenAddress} />
      </ScrollView>
    </Screen>
  );
});
