import type { ReactNode } from 'react';

import { TokenBalancesKeeper } from './TokenBalancesKeeper';

/** Renders its children and keeps the signed-in player's balances and token metadata current. */
export function TokenBalancesAndMetadataProvider({ children }: { children: ReactNode }) {
  return (
    <>
      {children}
      <TokenBalancesKeeper />
    </>
  );
}
