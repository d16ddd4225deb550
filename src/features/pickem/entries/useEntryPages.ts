import { useCallback, useEffect, useState } from 'react';

import { errorReporter } from '@/core/errorReporter';
import { useQuery } from '@/models';
import { useAppStateAndFocusEffect } from '@/ui/hooks';

import { ENTRY_PAGE_SELECTION } from './selections';

export interface EntryPages {
  loading: boolean;
  /** The player's number of entries as the back end last reported it. */
  total: number | undefined;
  loadMore(): void;
}

/**
 * Loads the taker's entries page by page into the store: the page held (1 at first) whenever it or
 * the taker changes, and page 1 again on focus and on return to the foreground. Nothing without a taker.
 */
export function useEntryPages(taker: string | undefined): EntryPages {
  const { store } = useQuery();
  const [loading, setLoading] = useState(false);
  const [total, setTotal] = useState<number>();
  const [page, setPage] = useState(1);

  const load = useCallback(
    (pageNumber: number) => {
      if (!taker) return;
      setLoading(true);
      store.queryBets({ page: pageNumber, taker }, ENTRY_PAGE_SELECTION).then(
        ({ bets }) => {
          setLoading(false);
          if (typeof bets.totalCount === 'number') setTotal(bets.totalCount);
        },
        (error: unknown) => {
          setLoading(false);
          errorReporter.notify(error, 'fetchBets');
        },
      );
    },
    [store, taker],
  );

  useEffect(() => load(page), [load, page]);
  const reloadFirstPage = useCallback(() => load(1), [load]);
  useAppStateAndFocusEffect(reloadFirstPage);
  const loadMore = useCallback(() => setPage((held) => held + 1), []);

  return { loading, total, loadMore };
}
