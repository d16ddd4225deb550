import { useEffect } from 'react';

import { useQuery } from '@/models';

/** The store's metadata of one token, refreshed when the screen opens it; failures are reported under the context. */
export function useTokenMetadata(tokenAddress: string, context: string) {
  const { store } = useQuery();
  useEffect(() => {
    void store.fetchTokenMetadata([tokenAddress], context);
  }, [store, tokenAddress, context]);
  return store.tokenMetadata.get(tokenAddress);
}
