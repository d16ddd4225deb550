import { useQuery } from '@/models';
import { useError } from '@/ui/hooks';

const DEPOSITS_SELECTION = 'dailyCents monthlyCents weeklyCents';

/**
 * The used deposit amounts, asked once as the deposit choice or the card form opens (and again
 * through `refresh`, after a purchase); a failure shows as error toasts.
 */
export function useDeposits() {
  const { store, data, error, loading, query } = useQuery((s) => s.queryDeposits({}, DEPOSITS_SELECTION));
  useError(error, 'deposit.queryDeposits');
  const refresh = () => void query?.refetch().catch(() => undefined);
  return { store, used: data?.deposits ?? undefined, failed: Boolean(error), loading, refresh };
}
