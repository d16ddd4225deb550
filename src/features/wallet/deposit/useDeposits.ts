import { useQuery } from '@/models';
import { useError } from '@/ui/hooks';

const DEPOSITS_SELECTION = 'dailyCents monthlyCents weeklyCents';

/** The used deposit amounts, asked once as the deposit choice opens; a failure shows as error toasts. */
export function useDeposits() {
  const { store, data, error, loading } = useQuery((s) => s.queryDeposits({}, DEPOSITS_SELECTION));
  useError(error, 'deposit.queryDeposits');
  return { store, used: data?.deposits ?? undefined, failed: Boolean(error), loading };
}
