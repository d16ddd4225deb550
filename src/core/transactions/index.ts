/*
 * Builds one transaction service from the settings and the platform's network, clock and error
 * reporting, and hands out its functions by name. The endpoint URLs are put together once, when
 * the module loads.
 */
import { FEE_PAYER_KEY } from '../chain/chainKeys';
import { IS_WEB } from '../constants';
import { errorReporter } from '../errorReporter';
import { BLOCK_ENGINE_URL, FEE_PAYER_URL, HELIUS_FAST_SEND_ORIGIN } from '../settings';
import { withoutTrailingSlash } from '../trimUrl';
import { createTransactionService } from './createTransactionService';

export { Helius, HeliusRpc } from './helius';
export { computeUnitLimit } from './computeBudget';
export { TIP_ACCOUNTS, type BuildResult, type PollOptions, type TransactionService } from './createTransactionService';

// The web build reads the tip floor through the fee-payer service (the block engine sends no
// CORS headers).
export const transactionService = createTransactionService({
  feePayer: FEE_PAYER_KEY,
  sponsorUrl: `${withoutTrailingSlash(FEE_PAYER_URL)}/sponsor`,
  fastSendUrl: `${withoutTrailingSlash(HELIUS_FAST_SEND_ORIGIN)}/fast`,
  tipFloorUrl: IS_WEB ? `${withoutTrailingSlash(FEE_PAYER_URL)}/jito` : `${withoutTrailingSlash(BLOCK_ENGINE_URL)}/api/v1/bundles/tip_floor`,
  // Wrapped so that the global fetch is looked up at call time and not called as a method of this
  // options object, which browsers refuse.
  fetch: (url, init) => fetch(url, init),
  notify: (error, context) => errorReporter.notify(error, context, 'none'),
  leaveBreadcrumb: (message, metadata) => errorReporter.leaveBreadcrumb(message, metadata),
  random: Math.random,
  now: Date.now,
  sleep: (ms) => new Promise((resolve) => setTimeout(resolve, ms)),
});

/**
 * Taken off the service as bare functions, so they must work without `this`.
 */
export const {
  buildSignAndSerializeTransaction,
  createSponsoredTransaction,
  getDynamicTipAmount,
  sendByHelius,
  pollTransactionConfirmation,
  getAddressLookupTableAccounts,
} = transactionService;
