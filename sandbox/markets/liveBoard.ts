import { createQuoteService } from '../pricing/quoteService';
import type { PricingLimits } from '../pricing/priceQuote';
import type { Publisher } from '../realtime/publisher';
import { MarketWorld } from './marketWorld';
import { rosterOf, type SeededParticipant } from './roster';
import { startMarketTicker, type Timer } from './ticker';

// The back end's live board: the market world over the seeded games' participants, moving on a
// timer and pushed on "participants", and the quote service.

export interface LiveBoardOptions {
  participants: readonly SeededParticipant[];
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
  const stopTicker = options.timer ? startMarketTicker(markets, options.publisher, options.timer) : () => undefined;
  return {
    markets,
    quotes,
    participants: options.participants,
    stop: stopTicker,
  };
}
