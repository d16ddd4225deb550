/*
 * Hands the quote state, payout, suspended count and odds format to quoteBanner and draws the
 * result, or nothing if there is none. formatOdds is wrapped so that it is still called on the
 * store.
 */
import { observer } from 'mobx-react-lite';

import { useQuery } from '@/models';
import { Banner } from '@/ui/display';

import { quoteBanner } from './slipTexts';

/** The live quote's state over the slip's legs. */
export const QuoteBanner = observer(function QuoteBanner() {
  const { store } = useQuery();
  const { quoteStore } = store;
  const banner = quoteBanner(quoteStore.state, quoteStore.maxPayout, store.suspendedMarketCount, store.oddsFormat, (p, format, withMargin) =>
    store.formatOdds(p, format, withMargin),
  );
  return banner ? <Banner type={banner.type} text={banner.text} {...(banner.subtitle ? { subtitle: banner.subtitle } : {})} /> : null;
});
