import { IS_PRODUCTION } from '@/core/constants';
import { errorReporter } from '@/core/errorReporter';
import { COINFLOW_API_URL, COINFLOW_MERCHANT_ID, RELAY_URL } from '@/core/settings';

import { createCoinflow } from './createCoinflow';

export type { CoinflowConfig, CoinflowEvent, RedeemArgs } from './createCoinflow';

type IdentityTokenGetter = () => Promise<string | null | undefined>;

let identityToken: IdentityTokenGetter = async () => undefined;

/** The login layer hands over its identity-token getter; relay requests carry the token it gives. */
export function setCoinflowIdentityTokenGetter(getter: IdentityTokenGetter): void {
  identityToken = getter;
}

export const coinflow = createCoinflow({
  apiUrl: COINFLOW_API_URL,
  relayUrl: RELAY_URL,
  merchantId: COINFLOW_MERCHANT_ID,
  isProduction: IS_PRODUCTION,
  getIdentityToken: () => identityToken(),
  report: (error, context, position) => errorReporter.notify(error, context, position),
});
