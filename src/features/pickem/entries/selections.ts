import { BET_FRAGMENT } from '@/models/store/fragments';
import { selectFromBetsResult } from '@/models';

// The selections of the My Picks screens.

/** One page of a wallet's entries with the wallet's total. */
export const ENTRY_PAGE_SELECTION = selectFromBetsResult().items(BET_FRAGMENT).totalCount.toString();
