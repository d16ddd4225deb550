/*
 * Offers two ways to fund the account: a card purchase held to the player's deposit limits, and
 * the wallet's Solana address to copy. The used amounts come from useDeposits and the limits from
 * the session's user; depositFigures joins them into one set of figures that feeds the limit bars,
 * the press events and the decision to open the card form. A restricted player sees a notice in
 * place of both options. When the used amounts fail to load, the card option stays visible but a
 * press only explains the refusal.
 */
import * as Clipboard from 'expo-clipboard';
import { useRouter } from 'expo-router';
import Coins from 'lucide-react-native/icons/coins';
import Copy from 'lucide-react-native/icons/copy';
import CreditCard from 'lucide-react-native/icons/credit-card';
import Check from 'lucide-react-native/icons/check';
import { observer } from 'mobx-react-lite';
import { toast } from '@/core/toast';

import { analytics } from '@/core/analytics';
import { errorReporter } from '@/core/errorReporter';
import { formatSolanaHash } from '@/core/formatters';
import { usePrivy } from '@/core/login';
import { AccountRestrictedNotice } from '@/shell/AccountRestrictedNotice';
import { useCopiedFlag } from '@/shell/header/useCopiedFlag';
import { Card, ProgressBar } from '@/ui/display';
import { Head, ScrollView } from '@/ui/frames';
import { ActivityIndicator, Box, FixedText, LucideIcon, PressableWithHaptics } from '@/ui/primitives';

import { cardDepositRefusal, depositFigures, limitLines } from './depositLimits';
import { useDeposits } from './useDeposits';

/**
 * How long the copied mark is asked to stay, in milliseconds: 4 seconds.
 */
export const COPY_MARK_MS = 4000;

/** "/deposit": the card option within the deposit limits, and the Solana address to send any token to. */
export const DepositScreen = observer(function DepositScreen() {
  const { store, used, failed, loading } = useDeposits();
  const router = useRouter();
  const { wallet } = usePrivy();
  const [copied, markCopied] = useCopiedFlag(COPY_MARK_MS);
  const user = store.currentSession?.user;
  // Amounts or limits that are missing count as 0, so the figures are complete even before loading
  // ends. A player without limits comes out as over them, because 0 used >= 0 allowed.
  const figures = depositFigures(used, user);

  const pressCard = () => {
    // Tracked before the refusal is worked out, so presses that are turned away are recorded too,
    // with the figures that decided them.
    analytics.track('Card Deposit Pressed', figures);
    // The second argument says whether the used amounts are known. It is needed because a failed
    // query leaves them counted as 0, which alone would look like plenty of room: 0 of 50,000
    // cents is under the limit.
    const refusal = cardDepositRefusal(figures, !failed);
    // A refusal stays on this screen as a toast; the card route is opened only when the refusal is
    // null.
    if (refusal) toast.error(refusal, { position: 'top-center' });
    else router.push('/deposit/card');
  };
  // Takes the address as an argument because the wallet may be absent; the option is rendered only
  // when there is one. No deposit limit is consulted on this path.
  const pressSolana = async (address: string) => {
    analytics.track('Solana Deposit Pressed', figures);
    try {
      // The mark and the toast wait for the clipboard write, so neither claims a copy that did not
      // happen.
      await Clipboard.setStringAsync(address);
      markCopied();
      toast.success(`Successfully copied Solana address ${address} to your clipboard!`, { position: 'top-center' });
    } catch (failure) {
      // A failed write is reported and leaves the icon as it was; the player gets no message from
      // here.
      errorReporter.notify(failure, 'deposit.copy');
    }
  };

  // The restriction is tested before loading, so a restricted player gets the notice without
  // waiting for the amounts. After that come the spinner and then the choices. With 15,000 of
  // 50,000 cents used, the first bar is filled to 30% and reads "Daily Limit: $150.00/$500.00".
  // After a failed query the bars give way to the same text that a press on the card would show.
  return (
    <Box flex={1} backgroundColor="surfaceL0">
      <Head title="Deposit" />
      {user?.isRestricted ? (
        <AccountRestrictedNotice />
      ) : loading ? (
        <Box paddingTop="l" alignItems="center">
          <ActivityIndicator />
        </Box>
      ) : (
        <ScrollView testID="deposit-choices">
          <Box padding="l" gap="l">
            <PressableWithHaptics onPress={pressCard} testID="deposit-card" accessibilityRole="button">
              <Card padding="l" gap="s">
                <Box flexDirection="row" alignItems="center" gap="s">
                  <LucideIcon icon={CreditCard} />
                  <FixedText variant="bodyMSemiBold">Debit/Credit Card</FixedText>
                </Box>
                {!failed ? (
                  limitLines(figures).map((line) => (
                    <Box key={line.period} gap="xs">
                      <FixedText variant="bodySRegular" color="textSecondary">
                        {line.text}
                      </FixedText>
                      <ProgressBar numerator={line.filled} denominator={line.total} height={8} hidePill accessibilityLabel={line.text} />
                    </Box>
                  ))
                ) : (
                  <FixedText variant="bodySRegular" color="textNegative" testID="deposit-limits-error">
                    {cardDepositRefusal(figures, false)}
                  </FixedText>
                )}
              </Card>
            </PressableWithHaptics>
            {wallet ? (
              <PressableWithHaptics onPress={() => void pressSolana(wallet.address)} testID="deposit-solana" accessibilityRole="button">
                <Card padding="l" gap="s">
                  <Box flexDirection="row" alignItems="center" gap="s">
                    <LucideIcon icon={Coins} />
                    <FixedText variant="bodyMSemiBold">Solana (No Limits)</FixedText>
                  </Box>
                  <FixedText variant="bodySRegular" color="textSecondary">
                    You can send any Solana token to this address to fund your Tallyrun account. Note that native SOL can&apos;t yet be used to
                    place entries, but you can easily sell it for TRUSD and place entries with that.
                  </FixedText>
                  <FixedText variant="bodySRegular" color="textNegative">
                    Tallyrun is not responsible for lost crypto. Only use this option if you are sure you know what you are doing.
                  </FixedText>
                  <Box flexDirection="row" alignItems="center" gap="s">
                    <FixedText variant="headingS">{formatSolanaHash(wallet.address)}</FixedText>
                    <Box testID={copied ? 'deposit-copied' : 'deposit-copy'}>
                      <LucideIcon icon={copied ? Check : Copy} />
                    </Box>
                  </Box>
                </Card>
              </PressableWithHaptics>
            ) : null}
          </Box>
        </ScrollView>
      )}
    </Box>
  );
});
