import { useMemo } from 'react';

import { useQuery } from '../reactUtils';

import { tokenInfoLookup } from './tokenInfo';

/** The lookup from a token key to its address on the store's cluster; the same function while the cluster stays. */
export function useGetTokenInfo() {
  const { store } = useQuery();
  const { cluster, networkId } = store.solanaNetworkInfo;
  return useMemo(() => tokenInfoLookup(cluster, networkId), [cluster, networkId]);
}
