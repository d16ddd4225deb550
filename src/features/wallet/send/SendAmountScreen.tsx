/*
 * Lets the player type how much of the chosen token to send. Token and recipient come from the
 * route, balance and symbol from the store, and the typed amount lives in local state until Next
 * puts all three into the summary's route.
 */
import { Stack, useLocalSearchParams, useRouter } from 'expo-router';
import { observer } from 'mobx-react-lite';
import { useState } from 'react';

import { useQuery } from '@/models';
import { Box, Button, FixedText } from '@/ui/primitives';

import { NumPad } from '../numpad/NumPad';
import { plainDecimal } from '../numpad/numPadText';
import { recipientName, recipientUser } from './recipientUser';

/** "/send/<token>/<recipient>": the amount, typed on the number pad. */
export const SendAmountScreen = observer(function SendAmountScreen() {
  const { store } = useQuery();
  const router = useRouter();
  const { tokenAddress = '', recipientAddress = '' } = useLocalSearchParams<{ tokenAddress: string; recipientAddress: string }>();
  // Kept as text so that the digits reach the route exactly as typed. The starting '0' does not
  // disable Next; the summary screen runs its own check on the amount.
  const [amount, setAmount] = useState('0');
  // Undefined while the store holds no balance for this token; the pad then gets no maximum and
  // the row below shows the symbol alone.
  const maximum = store.tokenBalances.get(tokenAddress)?.shiftedBalance;
  const symbol = store.tokenMetadata.get(tokenAddress)?.token?.symbol ?? '';
  // Looked up among the players already in the store; the title's name is worked out from this
  // result together with the address.
  const user = recipientUser(store.users.values(), recipientAddress);

  return (
    <Box flex={1} paddingBottom="l">
      <Stack.Screen options={{ title: `Send ${symbol ? `${symbol} ` : ''}To ${recipientName(user, recipientAddress)}` }} />
      <Box flex={1} alignItems="center" justifyContent="center">
        <FixedText variant="heading2XL" testID="send-amount">
          {`${amount} ${symbol}`}
        </FixedText>
      </Box>
      <Box flexDirection="row" justifyContent="space-between" paddingHorizontal="l" paddingBottom="m">
        <FixedText variant="bodySRegular" color="textTertiary">
          Available To Send
        </FixedText>
        <FixedText variant="bodySSemiBold">{maximum === undefined ? symbol : `${plainDecimal(maximum)} ${symbol}`}</FixedText>
      </Box>
      <NumPad maxValue={maximum} onChangeValue={setAmount} />
      <Box paddingHorizontal="l" paddingTop="l">
        {/* An empty amount has no route of its own: Next waits for a digit. */}
        <Button variant="inverse" title="Next" disabled={amount === ''} onPress={() => router.push(`/send/${tokenAddress}/${recipientAddress}/${amount}`)} />
      </Box>
    </Box>
  );
});
