/*
 * Steps the ticker by hand through a fake timer and records what it publishes.
 */
import { decodeMarkets64 } from '../../src/models/markets/decodeMarkets64';
import type { Publisher } from '../realtime/publisher';
import { MarketWorld } from './marketWorld';
import { startMarketTicker, type Timer } from './ticker';

it('pushes the new table of every live participant on each tick, until stopped', () => {
  const world = new MarketWorld([
    { participantId: 'live', teamId: 't1', live: true, categoryIds: ['pts'] },
    { participantId: 'pre', teamId: 't2', live: false, categoryIds: ['pts'] },
  ]);
  const pushed: Parameters<Publisher['publish']>[] = [];
  let tick: (() => void) | undefined;
  const timer: Timer = {
    // Keeps the callback so the test can fire it; the returned stop clears it, which lets the last
    // check see that stopping the ticker reached the timer.
    every: (_ms, run) => {
      tick = run;
      return () => (tick = undefined);
    },
  };
  const stop = startMarketTicker(world, { publish: (...args) => pushed.push(args) }, timer);
  tick!();
  tick!();
  expect(pushed.map(([channel, event, fields]) => [channel, event, fields])).toEqual([
    ['participants', 'markets', { id: 'live' }],
    ['participants', 'markets', { id: 'live' }],
  ]);
  // The fourth publish argument is the compressed table, decoded here from the second tick.
  expect(decodeMarkets64(pushed[1]![3]!).markets).toEqual(expect.any(Array));
  stop();
  expect(tick).toBeUndefined();
});
