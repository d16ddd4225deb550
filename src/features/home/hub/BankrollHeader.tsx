/*
 * Draws the wallet total and its actions for everyone, then puts a cover over them for a visitor.
 * The `wallet` from usePrivy decides both halves of that: without one, Inert is active around the
 * content and BankrollBlur is laid on top with the sign-in button. The two tests must stay
 * opposite, or a visitor could reach the actions under the blur, or a player's own buttons would
 * stay inert. As an observer, the header redraws when the balance, session or theme it reads from
 * the store changes.
 */
import { StyleSheet } from 'react-native';
import { Link } from 'expo-router';
import Landmark from 'lucide-react-native/icons/landmark';
import QrCode from 'lucide-react-native/icons/qr-code';
import Send from 'lucide-react-native/icons/send';
import { observer } from 'mobx-react-lite';

import { errorReporter } from '@/core/errorReporter';
import { formatCurrency } from '@/core/formatters';
import { usePrivy } from '@/core/login';
import { useQuery } from '@/models';
import { useSignIn } from '@/shell/header/useSignIn';
import { Box, Button, FixedText, Inert } from '@/ui/primitives';

import { BankrollBlur } from './BankrollBlur';
import { HomeAction } from './HomeAction';
import { bankrollCaption } from './hubRules';

/** Signs a visitor in from the hub; a failure is reported without a toast. */
function useGetStarted() {
  const signIn = useSignIn();
  // The hook runs during render and hands back a function, so nothing starts until Get Started is
  // pressed.
  return () => signIn((error) => errorReporter.notify(error, 'getStarted', 'none'));
}

/** The wallet's total value with the Deposit, Send and Receive actions; blurred for a visitor. */
export const BankrollHeader = observer(function BankrollHeader() {
  const { store } = useQuery();
  const { wallet, isReady } = usePrivy();
  const getStarted = useGetStarted();
  // The session and its user may each be missing; the caption then falls back to its general
  // wording.
  const username = store.currentSession?.user?.username;

  return (
    <Box paddingHorizontal="l" paddingVertical="xl" alignItems="center" gap="l" testID="bankroll-header">
      {/* A visitor's bankroll lies under the cover: nothing of it is reached until they sign in. */}
      <Inert active={!wallet} style={styles.covered}>
        <Box alignItems="center" gap="xs">
          <FixedText variant="bodyMSemiBold" color="textSecondary">
            {bankrollCaption(username)}
          </FixedText>
          <FixedText variant="displayMBold" testID="bankroll-amount">
            {formatCurrency(store.totalBalance, 2, 'truncate')}
          </FixedText>
        </Box>
        <Box flexDirection="row" gap="xxl">
          <Link href="/deposit" asChild>
            <HomeAction icon={Landmark} title="Deposit" />
          </Link>
          <Link href="/send" asChild>
            <HomeAction icon={Send} title="Send" />
          </Link>
          <HomeAction icon={QrCode} title="Receive" onPress={() => store.setActiveBottomSheet('receive')} />
        </Box>
      </Inert>
      {wallet ? null : (
        <BankrollBlur dark={store.darkMode}>
          <Box flex={1} alignItems="center" justifyContent="center" gap="m">
            <FixedText variant="headingM">UNLOCK YOUR BANKROLL</FixedText>
            <Button title="Get Started" variant="inverse" height={44} disabled={!isReady} onPress={getStarted} />
          </Box>
        </BankrollBlur>
      )}
    </Box>
  );
});

/**
 * The outer Box's gap spaces only its direct children, and Inert is a single child. The caption
 * block and the action row inside it therefore need their own centring and gap.
 */
const styles = StyleSheet.create({ covered: { alignItems: 'center', gap: 16 } });
