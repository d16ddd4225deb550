import { useCallback, useEffect } from 'react';

import { customerio } from '@/core/customerio';
import { useQuery, type LoyaltyPrizeModelType, type SessionModelType } from '@/models';
import { useAppStateAndFocusEffect, useError } from '@/ui/hooks';

import { PRIZES_SELECTION, REWARDS_ME_SELECTION } from './selections';

const NO_PRIZES: readonly LoyaltyPrizeModelType[] = [];

/**
 * The Rewards tab's loads: the push prompt once per mount; and with a wallet, on every focus and
 * return to the foreground (and when the wallet appears), the season, the packs and the prizes.
 */
export function useRewards(hasWallet: boolean) {
  const me = useQuery<{ me: SessionModelType }>();
  const prizes = useQuery<{ prizes: LoyaltyPrizeModelType[] }>();
  useError(me.error, 'rewards.queryMe');
  useError(prizes.error, 'rewards.queryPrizes');
  useEffect(() => {
    void customerio.promptForPush();
  }, []);

  const { setQuery: setMe, store } = me;
  const { setQuery: setPrizes } = prizes;
  const load = useCallback(() => {
    if (!hasWallet) return;
    setMe((root) => root.queryMe({}, REWARDS_ME_SELECTION));
    store.fetchPacks('RewardsScreen');
    setPrizes((root) => root.queryPrizes({}, PRIZES_SELECTION));
  }, [hasWallet, setMe, setPrizes, store]);
  useAppStateAndFocusEffect(load);

  return { user: me.data?.me.user ?? undefined, prizes: prizes.data?.prizes ?? NO_PRIZES };
}
