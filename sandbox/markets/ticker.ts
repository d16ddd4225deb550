import type { Publisher } from '../realtime/publisher';
import type { MarketWorld } from './marketWorld';
import { encodeMarkets64 } from './pack64';

// Moves the market world on a timer and pushes each changed participant's new table on the
// "participants" channel. The timer is given, so tests step the world by hand.

export interface Timer {
  every(ms: number, run: () => void): () => void;
}

export const realTimer: Timer = {
  every(ms, run) {
    const handle = setInterval(run, ms);
    return () => clearInterval(handle);
  },
};

export const MARKET_TICK_MS = 3000;

/** Pushes the participant's current table as one "markets" event; an empty table marks every market gone. */
export function publishTable(world: MarketWorld, publisher: Publisher, participantId: string): void {
  publisher.publish('participants', 'markets', { id: participantId }, encodeMarkets64(world.table(participantId)));
}

/** Starts moving the world; returns the stop. */
export function startMarketTicker(world: MarketWorld, publisher: Publisher, timer: Timer = realTimer, ms = MARKET_TICK_MS): () => void {
  return timer.every(ms, () => {
    for (const participantId of world.tick()) publishTable(world, publisher, participantId);
  });
}
