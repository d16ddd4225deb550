import { useEffect, useState } from 'react';

import type { EnhancedToken } from '@/core/codex';
import { SOLANA_MAINNET_ID } from '@/core/constants';
import { errorReporter } from '@/core/errorReporter';
import { useQuery } from '@/models';

import { useTokenMetadata } from '../balances/useTokenMetadata';

/** The market-data description of the token at the market address; also refreshes the store's metadata of the page's token. */
export function useTokenDetails(tokenAddress: string, marketAddress: string): EnhancedToken | null {
  const { store } = useQuery();
  const [token, setToken] = useState<EnhancedToken | null>(null);
  useEffect(() => {
    store.codex.client.queries.token({ input: { address: marketAddress, networkId: SOLANA_MAINNET_ID } }).then(
      (answer) => setToken(answer.token),
      (error: unknown) => errorReporter.notify(error, { context: 'fetchToken', metadata: { tokenAddress: marketAddress } }, 'none'),
    );
  }, [store, marketAddress]);
  useTokenMetadata(tokenAddress, 'tokenDetailsScreen');
  return token;
}
