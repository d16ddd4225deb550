import { observer } from 'mobx-react-lite';

import { coinflow } from '@/core/coinflow';
import { TRUSD_ADDRESS, URL_SCHEME, USDC_ADDRESS } from '@/core/constants';
import { usePrivy } from '@/core/login';
import { useQuery } from '@/models';
import { Screen } from '@/ui/frames';
import { useTheme } from '@/ui/hooks';
import { Box, FixedText } from '@/ui/primitives';

import { ChainConnection } from '../providerViews/ChainConnection';
import { CoinflowWithdraw } from '../providerViews/CoinflowWithdraw';
import { providerTheme, providerWallet } from '../providerViews/providerViewTypes';
import { canWithdraw, WITHDRAW_GATE_TEXT } from './fundsRows';

const TOKEN_NAMES = { [TRUSD_ADDRESS]: 'TRUSD', [USDC_ADDRESS]: 'USDC' };

/** The payment provider's withdraw view for the embedded wallet. */
export const WithdrawForm = observer(function WithdrawForm() {
  const { wallet } = usePrivy();
  const { colors } = useTheme();
  if (!wallet) return null;
  return (
    <ChainConnection>
      {(connection) => (
        <CoinflowWithdraw
          bankAccountLinkRedirect={`${URL_SCHEME}://`}
          blockchain="solana"
          connection={connection}
          env={coinflow.config.env}
          merchantId={coinflow.config.merchantId}
          loaderBackground={colors.surfaceL0}
          theme={providerTheme(colors)}
          tokens={[TRUSD_ADDRESS, USDC_ADDRESS]}
          tokenNames={TOKEN_NAMES}
          wallet={providerWallet(wallet)}
        />
      )}
    </ChainConnection>
  );
});

/** "/me/withdraw": open to players with 5 XP this season, and to super users. */
export const WithdrawScreen = observer(function WithdrawScreen() {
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
