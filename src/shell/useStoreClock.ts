import { useEffect } from 'react';

import { useQuery } from '@/models';

export const CLOCK_INTERVAL_MS = 1000;

/** Advances the store's clock every second, in the foreground and the background alike. */
export function useStoreClock(): void {
  const { store } = useQuery();
  useEffect(() => {
    const timer = setInterval(() => store.updateCurrentDate(), CLOCK_INTERVAL_MS);
    return () => clearInterval(timer);
  }, [store]);
}
