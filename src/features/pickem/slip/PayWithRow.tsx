/*
 * Shows what the entry is paid with and leads to the currency route. The selected key gives the
 * symbol directly and the token's address through getTokenInfo; the address is then the key for
 * both the balance and the image in the store. An observer, so a balance or image that arrives
 * later fills itself in.
 */
import { useRouter } from 'expo-router';
import ChevronRight from 'lucide-react-native/icons/chevron-right';
import { observer } from 'mobx-react-lite';
import { Image } from 'react-native';

import { TOKENS } from '@/core/constants';
import { formatNumber } from '@/core/formatters';
import { usePrivy } from '@/core/login';
import { useQuery } from '@/models';
import { useGetTokenInfo } from '@/shell/appHooks';
import { Box, FixedText, LucideIcon, PressableWithHaptics } from '@/ui/primitives';

/** The token that pays for the entry and its balance; opens the pay-with choice. */
export const PayWithRow = observer(function PayWithRow() {
  const { store } = useQuery();
  const { wallet } = usePrivy();
  const router = useRouter();
  const getTokenInfo = useGetTokenInfo();
  const key = store.selectedTokenKey;
  const address = getTokenInfo(key).tokenInfo.address;
  // Falls back to 0 when the token has no address or no balance record yet, so the row shows a
  // number even before balances have loaded.
  const balance = (address && store.tokenBalances.get(address)?.shiftedBalance) || 0;
  // Any missing link in the chain leaves this undefined, and the plain square behind the image
  // stays visible.
  const image = address ? store.tokenMetadata.get(address)?.token?.info?.imageLargeUrl : undefined;
  // Without a wallet the row is still drawn but has no press handler, so it does not navigate.
  return (
    <PressableWithHaptics
      onPress={wallet ? () => router.push('/currency') : undefined}
      accessibilityRole="button"
      testID="slip-pay-with"
    >
      <Box flexDirection="row" alignItems="center" gap="m" paddingVertical="s">
        <Box width={36} height={36} borderRadius={8} overflow="hidden" backgroundColor="backgroundSubtle">
          {image ? <Image source={{ uri: image }} style={{ width: 36, height: 36 }} /> : null}
        </Box>
        <Box flex={1}>
          <FixedText variant="bodyXSRegular" color="textTertiary">
            Pay with
          </FixedText>
          <FixedText variant="labelM">{TOKENS[key].symbol}</FixedText>
        </Box>
        <FixedText variant="bodySRegular" color="textTertiary">
          {`Balance: ${formatNumber(balance, 2, 'truncate')}`}
        </FixedText>
        <LucideIcon icon={ChevronRight} size={20} color="textTertiary" />
      </Box>
    </PressableWithHaptics>
  );
});
