import { useQuery } from '@/models';
import { BET_FRAGMENT } from '@/models/store/fragments';
import { useError } from '@/ui/hooks';

/** Loads the entry of a wager transaction once per mount and reports a failure once per error. */
export function useEntry(wagerTx: string) {
  const { data, loading, error } = useQuery((store) => store.queryBet({ tx: wagerTx }, BET_FRAGMENT));
  useError(error, '[wagerTx].index.queryBet');
  return { bet: data?.bet ?? undefined, loading };
}
