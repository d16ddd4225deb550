import { createQuoteService } from '../pricing/quoteService';
import type { PricingLimits } from '../pricing/priceQuote';
import type { Publisher } from '../realtime/publisher';
import { tickLiveGames } from '../world/liveClock';
import type { LiveData } from '../world/sports';
import { MarketWorld } from './marketWorld';
import { rosterOf, type SeededParticipant } from './roster';
import { startMarketTicker, type Timer } from './ticker';

// The back end's live board: the market world over the seeded games' participants, moving on a
// timer and pushed on "participants", the live data of the games under way on the same timer, and
// the quote service.

export const LIVE_TICK_MS = 5000;

export interface LiveBoardOptions {
  participants: readonly SeededParticipant[];
  /** The live data of the games, moved on the same timer as the markets. */
  live?: LiveData[];
  publisher: Publisher;
  limits: () => PricingLimits;
  now: () => Date;
  /** The timer that moves live markets; none keeps the world still (tests step it by hand). */
  timer?: Timer;
  /** Runs a quote's push later; by default a short delay. */
  later?: (run: () => void) => void;
  seed?: number;
}

export type LiveBoard = ReturnType<typeof createLiveBoard>;

export function createLiveBoard(options: LiveBoardOptions) {
  const markets = new MarketWorld(rosterOf(options.participants), { seed: options.seed });
  const quotes = createQuoteService({ markets, publisher: options.publisher, limits: options.limits, now: options.now, later: options.later });
  const live = options.live;
  const stopClock =
    options.timer && live ? options.timer.every(LIVE_TICK_MS, () => tickLiveGames(live, options.now().toISOString())) : () => undefined;
  const stopTicker = options.timer ? startMarketTicker(markets, options.publisher, options.timer) : () => undefined;
  return {
    markets,
    quotes,
    participants: options.participants,
    stop: () => {
      stopTicker();
      stopClock();
    },
  };
}
