import { type ReactNode, useEffect } from 'react';

import { useQuery } from '@/models/reactUtils';

import { API_URL } from '@/core/constants';
import { errorReporter } from '@/core/errorReporter';
import { createRealtimeClient } from '@/core/realtime/realtimeClient';
import { startRealtime } from '@/core/realtime/startRealtime';

/**
 * Owns the run's one realtime connection: follows the store's system record, socket id and
 * session, and hands market tables, quotes and entry updates to the store.
 */
export function PusherProvider({ children }: { children?: ReactNode }) {
  const { store } = useQuery();
  useEffect(
    () =>
      startRealtime(store, {
        createClient: createRealtimeClient,
        apiUrl: API_URL,
        fetch: (url) => fetch(url),
        notify: (error, context, position) => errorReporter.notify(error, context, position),
        log: (...args) => console.log(...args),
        warn: (...args) => console.warn(...args),
      }),
    [store],
  );
  return <>{children}</>;
}
