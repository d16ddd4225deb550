import { useCallback, useState } from 'react';

import { errorReporter } from '@/core/errorReporter';
import { useQuery } from '@/models';
import { useInterval } from '@/shell/appHooks';

/** Market id to live statistic. */
export type LiveResults = Readonly<Record<string, number>>;

const POLL_MS = 5000;
const NONE: LiveResults = {};

/**
 * Polls the live statistics of the given markets every 5000 ms in the foreground, from the
 * moment they are known; a change of the markets starts over. Each answer replaces the map.
 */
export function useLiveResults(marketIds: readonly string[] | undefined): LiveResults {
  const { store } = useQuery();
  const [results, setResults] = useState<LiveResults>(NONE);
  const key = marketIds?.join('\n');
  const poll = useCallback(() => {
    if (key === undefined) return;
    // Each turn asks afresh: a cached answer would show the statistics one turn late.
    store.queryMarketResults({ marketIds: key ? key.split('\n') : [] }, { fetchPolicy: 'network-only' }).then(
      ({ marketResults }) => setResults(marketResults ?? NONE),
      (error: unknown) => errorReporter.notify(error, 'queryMarketResults', 'none'),
    );
  }, [store, key]);
  useInterval(poll, POLL_MS);
  return results;
}
