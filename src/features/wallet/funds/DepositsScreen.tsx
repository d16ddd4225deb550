/*
 * Connects the card deposit history to the shared history screen: the loader fetches the
 * provider's reply and turns it into rows, and the hook runs it for the wallet address.
 */
import BanknoteArrowUp from 'lucide-react-native/icons/banknote-arrow-up';

import { coinflow } from '@/core/coinflow';

import { depositRows } from './fundsRows';
import { HistoryList } from './HistoryList';
import { useHistory } from './useHistory';

/**
 * Being async, it turns a throw from depositRows into a rejection, which useHistory handles.
 */
const loadDeposits = async (address: string) => depositRows(await coinflow.getDepositHistory(address));

/** "/me/deposits": the card deposits the payment provider lists for the wallet. */
export function DepositsScreen() {
  const history = useHistory(loadDeposits, 'getDepositHistory');
  return <HistoryList title="Deposit History" icon={BanknoteArrowUp} history={history} emptyText="No deposit history yet." testID="deposit-history" />;
}
