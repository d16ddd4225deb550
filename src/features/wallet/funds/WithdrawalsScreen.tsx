/*
 * Connects the bank withdrawal history to the shared history screen, through a loader that
 * useHistory runs for the wallet address.
 */
import BanknoteArrowDown from 'lucide-react-native/icons/banknote-arrow-down';

import { coinflow } from '@/core/coinflow';

import { withdrawalRows } from './fundsRows';
import { HistoryList } from './HistoryList';
import { useHistory } from './useHistory';

/**
 * The address is used twice: to ask for the history, and again to drop records of other wallets.
 */
const loadWithdrawals = async (address: string) => withdrawalRows(await coinflow.getWithdrawHistory(address), address);

/** "/me/withdrawals": the bank withdrawals the payment provider lists for the wallet. */
export function WithdrawalsScreen() {
  const history = useHistory(loadWithdrawals, 'getWithdrawHistory');
  return <HistoryList title="Withdrawal History" icon={BanknoteArrowDown} history={history} emptyText="No withdrawal history yet." testID="withdrawal-history" />;
}
