import { useEffect, type ReactNode } from 'react';

import { useQuery } from '@/models';

import { startQuoteUpkeep } from './quoteUpkeep';

/** Keeps the slip priced while mounted, whichever screen shows below it. */
export function SlipPricing({ children }: { children: ReactNode }) {
  const { store } = useQuery();
  useEffect(() => startQuoteUpkeep(store), [store]);
  return children;
}
