/*
 * Last step of a send: shows what will move, decides whether it may, and hands it to the send
 * hook. Token, recipient and amount come from the route, so they are checked again here, against
 * the store's balance and the Solana address rules. Once the hook reports a pending transaction,
 * the confirmation takes over the whole screen, and closing it settles the send and leaves the
 * flow.
 */
import { Stack, useLocalSearchParams, useNavigation } from 'expo-router';
import Send from 'lucide-react-native/icons/send';
import { observer } from 'mobx-react-lite';

import { analytics, analyticsEvents } from '@/core/analytics';
import { solanaLibrary } from '@/core/chain/loadSolana';
import { formatCurrency } from '@/core/formatters';
import { useLazyModule } from '@/core/lazyModule';
import { useQuery } from '@/models';
import { popToHome, type TabNavigation } from '@/shell/popToHome';
import { Box, Button, FixedText, LucideIcon } from '@/ui/primitives';

import { useTokenMetadata } from '../balances/useTokenMetadata';
import { TransactionConfirmationTakeover } from '../confirmation/TransactionConfirmationTakeover';
import { INVALID_ADDRESS_TEXT, isWalletAddress } from './recipientAddress';
import { recipientName, recipientUser } from './recipientUser';
import { checkSend, NATIVE_SOL_DECIMALS } from './sendChecks';
import { NATIVE_TOKEN } from './sendInstructions';
import { useSend } from './useSend';

/**
 * The detail line carries the recipient address's test ID, so a second row with a detail would
 * make that ID ambiguous.
 */
function SummaryRow({ label, value, detail, positive }: { label: string; value: string; detail?: string; positive?: boolean }) {
  return (
    <Box flexDirection="row" justifyContent="space-between" alignItems="flex-start" padding="l" gap="l">
      <FixedText variant="bodyMRegular" color="textTertiary">
        {label}
      </FixedText>
      <Box flex={1} alignItems="flex-end">
        <FixedText variant="bodyMSemiBold" color={positive ? 'textPositive' : undefined}>
          {value}
        </FixedText>
        {detail ? (
          <FixedText variant="bodyXSRegular" color="textTertiary" textAlign="right" testID="send-recipient-address">
            {detail}
          </FixedText>
        ) : null}
      </Box>
    </Box>
  );
}

/** "/send/<token>/<recipient>/<amount>": what will move, "Send", and then its confirmation. */
export const SendSummaryScreen = observer(function SendSummaryScreen() {
  const { store } = useQuery();
  const navigation = useNavigation();
  const { tokenAddress = '', recipientAddress = '', amount = '' } = useLocalSearchParams<{ tokenAddress: string; recipientAddress: string; amount: string }>();
  // The address check needs the Solana libraries; a send pressed before they are here waits for them.
  const library = useLazyModule(solanaLibrary);

  const entry = useTokenMetadata(tokenAddress, 'sendSummary');
  const symbol = entry?.token?.symbol ?? '';
  // The native token uses a constant and need not wait for metadata; for other tokens this is
  // undefined until their metadata is there.
  const decimals = tokenAddress === NATIVE_TOKEN ? NATIVE_SOL_DECIMALS : entry?.token?.decimals;
  // A missing price or text that is not a number counts as 0 instead of spreading NaN. An amount
  // of '2.5' at a price of '1.2' gives 3. The value is for display and analytics; the units to
  // send come from the check below.
  const usdValue = (Number(entry?.priceUSD ?? '0') || 0) * (Number(amount) || 0);
  const user = recipientUser(store.users.values(), recipientAddress);
  // The same set goes to the send call and to the success event, so both describe the transfer in
  // the same terms.
  const properties = {
    amount,
    decimals: decimals ?? undefined,
    recipientAddress,
    recipientUserId: user?.id,
    symbol,
    tokenAddress,
    usdValue,
  };
  // Compares against the raw balance, not the shifted one the amount screen shows, and yields
  // either the units to send or a reason for refusing.
  const check = checkSend({ amount, decimals, balance: store.tokenBalances.get(tokenAddress)?.balance });
  // Hooks must run on every render, so a failed check passes undefined here rather than skipping
  // the call.
  const { busy, pending, send, settle } = useSend(check.ok ? { tokenAddress, recipientAddress, units: check.units } : undefined);
  // Stays undefined until the libraries have loaded, since the address cannot be judged before
  // then; a slow load therefore does not show as an invalid address.
  const addressRefusal = library.loaded && !isWalletAddress(recipientAddress) ? INVALID_ADDRESS_TEXT : undefined;
  // One reason is shown at a time: a library failure first, then a bad address, then the amount
  // check. The same value disables the Send button, so a blocked send always has its reason on
  // screen.
  const refusal = library.error ?? addressRefusal ?? (check.ok ? undefined : check.reason);

  // Must stay below all the hooks above, because returning before one of them would change the
  // hook order between renders.
  if (pending) {
    return (
      <TransactionConfirmationTakeover
        pendingTransaction={pending}
        context="send"
        onSuccess={() => analytics.track(analyticsEvents.SEND_SUCCEEDED, properties)}
        // The send flow goes with the home stack that holds it, cut back to the hub.
        onClose={() => {
          // Not awaited, so leaving the screen does not wait for the settling to finish.
          void settle();
          // The first parent is the home stack around the send flow, the second the tabs around
          // that; adding or removing a navigator between them changes how many steps up are
          // needed.
          popToHome(navigation.getParent()?.getParent() as TabNavigation | undefined);
        }}
      />
    );
  }

  return (
    <Box flex={1} padding="l" gap="l">
      <Stack.Screen options={{ title: 'Summary' }} />
      <Box alignItems="center" gap="s" paddingVertical="xl">
        <Box width={72} height={72} borderRadius={36} alignItems="center" justifyContent="center" backgroundColor="backgroundSubtle">
          <LucideIcon icon={Send} size={32} />
        </Box>
        <FixedText variant="headingL" testID="send-summary-amount">{`${amount} ${symbol}`}</FixedText>
        <FixedText variant="bodyMRegular" color="textTertiary">{`~${formatCurrency(usdValue)}`}</FixedText>
      </Box>
      <Box borderWidth={1} borderColor="strokePrimary" borderRadius={16}>
        <SummaryRow label="To" value={recipientName(user, recipientAddress)} detail={recipientAddress} />
        <SummaryRow label="Fee" value="Free" positive />
      </Box>
      {refusal ? (
        <FixedText variant="bodySRegular" color="textNegative" textAlign="center" testID="send-refusal">
          {refusal}
        </FixedText>
      ) : null}
      <Button
        variant="inverse"
        title="Send"
        testID="send-button"
        loading={busy}
        disabled={refusal !== undefined}
        onPress={() => void send(properties)}
      />
    </Box>
  );
});
