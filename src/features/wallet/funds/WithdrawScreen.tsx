/*
 * Shows the withdrawal page, choosing between the provider's form and a text that explains the XP
 * requirement. The choice comes from canWithdraw, applied to the user of the store's current
 * session.
 */
import { observer } from 'mobx-react-lite';

import { TRUSD_ADDRESS, URL_SCHEME, USDC_ADDRESS } from '@/core/constants';
import { useQuery } from '@/models';
import { Screen } from '@/ui/frames';
import { Box, FixedText } from '@/ui/primitives';

import { CoinflowWithdraw } from '../providerViews/CoinflowWithdraw';
import { ProviderView } from '../providerViews/ProviderView';
import { canWithdraw, WITHDRAW_GATE_TEXT } from './fundsRows';

const TOKEN_NAMES = { [TRUSD_ADDRESS]: 'TRUSD', [USDC_ADDRESS]: 'USDC' };

/** The payment provider's withdraw view for the embedded wallet. */
export function WithdrawForm() {
  // The XP check is in WithdrawScreen, not here, so anything else that renders this form has to
  // apply canWithdraw itself.
  return (
    <ProviderView>
      {(view) => <CoinflowWithdraw {...view} bankAccountLinkRedirect={`${URL_SCHEME}://`} tokens={[TRUSD_ADDRESS, USDC_ADDRESS]} tokenNames={TOKEN_NAMES} />}
    </ProviderView>
  );
}

/** "/me/withdraw": open to players with 5 XP this season, and to super users. */
export const WithdrawScreen = observer(function WithdrawScreen() {
  // With observer around the component, a change to the observable session re-evaluates the gate.
  const { store } = useQuery();
  return (
    <Screen title="Withdraw">
      {canWithdraw(store.currentSession?.user) ? (
        <WithdrawForm />
      ) : (
        <Box flex={1} justifyContent="center" padding="xl">
          <FixedText variant="bodyMRegular" color="textSecondary" textAlign="center" testID="withdraw-gate">
            {WITHDRAW_GATE_TEXT}
          </FixedText>
        </Box>
      )}
    </Screen>
  );
});
