/*
 * Builds the swap client from the deployment's settings and passes on the names other code needs
 * from `createJupiter`, which itself takes its whole configuration as an argument and so can run
 * with test values.
 */
import { FEE_PAYER_KEY } from '../chain/chainKeys';
import { WRAPPED_SOL_ADDRESS } from '../constants';
import { SWAP_API_KEY, SWAP_API_URL, SWAP_FEE_ACCOUNT, SWAP_TRACKING_ACCOUNT } from '../settings';
import { createJupiter, type JupiterConfig } from './createJupiter';

export { assembleSwapInstructions, TOKEN_ACCOUNT_RENT_LAMPORTS } from './createJupiter';
export type { Jupiter, SwapInstructions, SwapParts, SwapQuote } from './createJupiter';

/** The swap aggregator's client of the deployment's settings; the lookup tables are read over the given reader. */
export function createSettingsJupiter(lookupTables: JupiterConfig['lookupTables']) {
  return createJupiter({
    baseUrl: SWAP_API_URL,
    apiKey: SWAP_API_KEY,
    feeAccount: SWAP_FEE_ACCOUNT,
    trackingAccount: SWAP_TRACKING_ACCOUNT,
    feePayer: FEE_PAYER_KEY,
    wrappedSolMint: WRAPPED_SOL_ADDRESS,
    // Wrapped, because the client calls it as `config.fetch`, and browsers reject a native `fetch`
    // called on another object.
    fetch: (url, init) => fetch(url, init),
    lookupTables,
  });
}
