import { observer } from 'mobx-react-lite';
import { SafeAreaView } from 'react-native-safe-area-context';

import { analytics, analyticsEvents } from '@/core/analytics';
import { usePrivy } from '@/core/login';
import { SUPPORT_EMAIL } from '@/core/settings';
import { Head } from '@/ui/frames';
import { ActivityIndicator, Box, FixedText } from '@/ui/primitives';

import { CoinflowPurchase, type CustomerInfo } from '../providerViews/CoinflowPurchase';
import { ProviderView } from '../providerViews/ProviderView';
import { depositCap, depositFigures, depositRoom, LIMITS_UNAVAILABLE } from './depositLimits';
import { useDeposits } from './useDeposits';

const CHARGEBACK_PROTECTION = [{ productName: 'TallyrunCredits', productType: 'gameOfSkill', quantity: 1 }];

interface CustomerSource {
  firstName?: string | null;
  lastName?: string | null;
  address1?: string | null;
  city?: string | null;
  state?: string | null;
  zip?: string | null;
  country?: string | null;
}

/** The purchase view's customer record: names as empty texts when missing, the rest left out. */
export function customerInfoOf(user: CustomerSource | null | undefined): CustomerInfo | undefined {
  if (!user) return undefined;
  const present = (value: string | null | undefined) => (value ? value : undefined);
  const info: CustomerInfo = { firstName: user.firstName ?? '', lastName: user.lastName ?? '' };
  const rest = { address: present(user.address1), city: present(user.city), state: present(user.state), zip: present(user.zip), country: present(user.country) };
  for (const [key, value] of Object.entries(rest)) if (value !== undefined) info[key as keyof typeof rest] = value;
  return info;
}

/**
 * The card purchase: the payment provider's purchase view for the embedded wallet, capped at what
 * is left of the player's daily, weekly and monthly limits, which the form says above the view.
 * Until the used amounts are known the form waits; without them it offers no purchase.
 */
export const CardDepositForm = observer(function CardDepositForm() {
  const { store, used, failed, loading, refresh } = useDeposits();
  const { wallet } = usePrivy();
  if (!wallet) return null;
  if (!used) {
    if (failed || !loading) return <CardDepositNotice text={LIMITS_UNAVAILABLE} />;
    return (
      <Box paddingTop="l" alignItems="center">
        <ActivityIndicator />
      </Box>
    );
  }
  const cap = depositCap(depositRoom(depositFigures(used, store.currentSession?.user)));
  return (
    <ProviderView>
      {(view) => (
        <>
          <FixedText variant="bodySRegular" color="textSecondary" paddingHorizontal="l" paddingTop="m" testID="card-deposit-cap">
            {cap.text}
          </FixedText>
          <CoinflowPurchase
            {...view}
            chargebackProtectionData={CHARGEBACK_PROTECTION}
            customerInfo={customerInfoOf(store.currentSession?.user)}
            supportEmail={SUPPORT_EMAIL}
            cap={cap}
            onSuccess={(args) => {
              analytics.track(analyticsEvents.DEPOSIT_SUCCEEDED, { args });
              // The purchase counts against the limits: the cap follows.
              refresh();
            }}
          />
        </>
      )}
    </ProviderView>
  );
});

function CardDepositNotice({ text }: { text: string }) {
  return (
    <FixedText variant="bodyMRegular" color="textNegative" textAlign="center" padding="l" testID="card-deposit-closed">
      {text}
    </FixedText>
  );
}

export function CardDepositScreen() {
  return (
    <SafeAreaView style={{ flex: 1 }} edges={['bottom']}>
      <Head title="Card Deposit" />
      <CardDepositForm />
    </SafeAreaView>
  );
}
