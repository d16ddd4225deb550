import { useEffect, useState } from 'react';

import { errorReporter } from '@/core/errorReporter';
import { usePrivy } from '@/core/login';

import type { HistoryRow } from './fundsRows';

export interface HistoryState {
  rows: HistoryRow[];
  loading: boolean;
  /** The last load's failure; the rows keep what they had. */
  error: string | null;
  /** Whether a load has answered, so an empty list is a real empty history. */
  loaded: boolean;
}

/** Loads a history once per wallet address; a failure is reported (toast at the default place) and kept. */
export function useHistory(load: (address: string) => Promise<HistoryRow[]>, context: string): HistoryState {
  const { wallet } = usePrivy();
  const address = wallet?.address;
  const [state, setState] = useState<HistoryState>({ rows: [], loading: false, error: null, loaded: false });
  useEffect(() => {
    if (!address) return;
    let current = true;
    setState((previous) => ({ ...previous, loading: true, error: null }));
    load(address).then(
      (rows) => current && setState({ rows, loading: false, error: null, loaded: true }),
      (failure: unknown) => {
        errorReporter.notify(failure, context);
        if (current) setState((previous) => ({ ...previous, loading: false, error: failure instanceof Error ? failure.message : String(failure) }));
      },
    );
    return () => {
      current = false;
    };
    // Once per address: the loader and context are fixed per screen.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [address]);
  return state;
}
