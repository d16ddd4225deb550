import { HELIUS_API_KEY } from '@/core/constants';
import { TRANSACTION_HISTORY_URL } from '@/core/settings';
import { withoutTrailingSlash } from '@/core/trimUrl';

// The RPC provider's enhanced transaction history of a wallet. The provider's API takes its key
// in the URL, so the key travels there (and only to that service).
export const transactionHistoryClient = {
  async getTransactions(address: string): Promise<unknown> {
    const url = `${withoutTrailingSlash(TRANSACTION_HISTORY_URL)}/v0/addresses/${encodeURIComponent(address)}/transactions?api-key=${encodeURIComponent(HELIUS_API_KEY)}`;
    const response = await fetch(url);
    return response.json();
  },
};
