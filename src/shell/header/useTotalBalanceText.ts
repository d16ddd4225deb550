import { formatCurrency } from '@/core/formatters';
import { useQuery } from '@/models';

/** The player's total balance in dollars, cut (not rounded) to cents. */
export function formatBalance(dollars: number): string {
  return formatCurrency(dollars, 2, 'truncate');
}

export function useTotalBalanceText(overriddenBalance?: number): string {
  const { store } = useQuery();
  return formatBalance(overriddenBalance || store.totalBalance);
}
