import { type ReactNode, useEffect } from 'react';

import { useQuery } from '@/models';

import { API_URL } from '@/core/constants';
import { errorReporter } from '@/core/errorReporter';
import { withModule } from '@/core/lazyModule';
import { realtimeClientModule } from '@/core/realtime/realtimeClientModule';

/** How long after a failed fetch of the realtime client the fetch is tried again. */
const LOAD_RETRY_MS = 10_000;

/**
 * Owns the run's one realtime connection: follows the store's system record, socket id and
 * session, and hands market tables, quotes and entry updates to the store. On the web the client
 * arrives after the first screen; nothing is subscribed before it does, so no push is missed.
 */
export function PusherProvider({ children }: { children?: ReactNode }) {
  const { store } = useQuery();
  useEffect(() => {
    let stop: (() => void) | undefined;
    let cancelWait = () => undefined as void;
    let retry: ReturnType<typeof setTimeout> | undefined;
    const start = () => {
      cancelWait = withModule(
        realtimeClientModule,
        ({ createRealtimeClient, startRealtime }) => {
          stop = startRealtime(store, {
            createClient: createRealtimeClient,
            apiUrl: API_URL,
            fetch: (url) => fetch(url),
            notify: (error, context, position) => errorReporter.notify(error, context, position),
            log: (...args) => console.log(...args),
            warn: (...args) => console.warn(...args),
          });
        },
        (error) => {
          errorReporter.notify(error, 'realtime.load', 'none');
          retry = setTimeout(start, LOAD_RETRY_MS);
        },
      );
    };
    start();
    return () => {
      cancelWait();
      clearTimeout(retry);
      stop?.();
    };
  }, [store]);
  return <>{children}</>;
}
