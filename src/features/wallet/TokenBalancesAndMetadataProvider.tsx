import type { ReactNode } from 'react';

// Keeps the wallet's balances and token metadata current for every screen; for now it only
// holds its place in the provider tree.
export function TokenBalancesAndMetadataProvider({ children }: { children: ReactNode }) {
  return <>{children}</>;
}
