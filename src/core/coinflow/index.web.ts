import { errorReporter } from '@/core/errorReporter';
import { lazyModule } from '@/core/lazyModule';
import { COINFLOW_API_URL, COINFLOW_MERCHANT_ID } from '@/core/settings';

import type { coinflow as appCoinflow } from './appCoinflow';
import { coinflowConfig } from './coinflowConfig';

export type { CoinflowConfig, CoinflowEvent, RedeemArgs } from './createCoinflow';
export { setCoinflowIdentityTokenGetter } from './identityToken';

// On the web the payment provider's client stays out of the first load and is fetched by the first
// call, at once: the credits poll of a signed-in player makes that call as the app starts, and its
// answer must not wait for the first screen (an entry priced meanwhile would find no credits). A
// client that cannot be fetched fails the call as the provider's own failure would (the event
// report, which never fails, reports it instead).
const client = lazyModule(() => import('./appCoinflow'), 'Payments could not be loaded. Please try again.', {
  attempts: 3,
});

type Coinflow = typeof appCoinflow;

const loaded = () => client.load().then((module) => module.coinflow);

export const coinflow: Coinflow = {
  config: coinflowConfig(COINFLOW_API_URL, COINFLOW_MERCHANT_ID),
  getAuthSessionKey: async (walletAddress) => (await loaded()).getAuthSessionKey(walletAddress),
  getBalances: async (walletAddress) => (await loaded()).getBalances(walletAddress),
  getDepositHistory: async (walletAddress) => (await loaded()).getDepositHistory(walletAddress),
  getWithdrawHistory: async (walletAddress) => (await loaded()).getWithdrawHistory(walletAddress),
  redeem: async (args) => (await loaded()).redeem(args),
  withSession: async (walletAddress, call) => (await loaded()).withSession(walletAddress, call),
  reportEvent: (event) =>
    loaded().then(
      (real) => real.reportEvent(event),
      (error: unknown) => {
        errorReporter.notify(error, 'coinflow.reportEvent', 'none');
        return undefined;
      },
    ),
};
