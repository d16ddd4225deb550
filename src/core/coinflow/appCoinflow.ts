/*
 * Builds the payment client once, at import, from the deployment's settings, the app's identity
 * token and its error reporter, so every importer shares one instance and the session keys it
 * keeps.
 */
import { IS_PRODUCTION } from '@/core/constants';
import { errorReporter } from '@/core/errorReporter';
import { COINFLOW_API_URL, COINFLOW_MERCHANT_ID, RELAY_URL } from '@/core/settings';

import { createCoinflow } from './createCoinflow';
import { coinflowIdentityToken } from './identityToken';

/** The app's client of the payment provider and its relay. */
export const coinflow = createCoinflow({
  apiUrl: COINFLOW_API_URL,
  relayUrl: RELAY_URL,
  merchantId: COINFLOW_MERCHANT_ID,
  isProduction: IS_PRODUCTION,
  getIdentityToken: coinflowIdentityToken,
  // Calling `notify` through the object keeps its `this`, which passing the bare method would
  // lose.
  report: (error, context, position) => errorReporter.notify(error, context, position),
});
