/*
 * Holds the decoder module back behind a hand-worked gate while market tables reach a real store,
 * then opens the gate and reads what the store made of them. The gate first fails one load, then
 * lets a later one succeed, so the steps of the test depend on each other's order.
 */
import { errorReporter } from '@/core/errorReporter';

import { encodeMarkets64 } from '../../../sandbox/markets/pack64';
import { liveBoardRoot } from '../testing/liveBoardRoot';

// The web build's decoders arrive later than the first tables can: the tables wait in order.
const mockGate = { arrive: () => undefined as void, fail: (_error: Error) => undefined as void };
jest.mock('./payloadDecodersModule', () => {
  const { lazyModule } = jest.requireActual<typeof import('@/core/lazyModule')>('@/core/lazyModule');
  return {
    payloadDecodersModule: lazyModule(
      () =>
        new Promise((resolve, reject) => {
          // Each run of the loader puts its own pair of functions here. A rejected promise cannot
          // resolve later, so the tables sent after the failure need a new run, and arrive must be
          // called after that run has begun.
          mockGate.arrive = () => resolve(jest.requireActual('./payloadDecoders'));
          mockGate.fail = reject;
        }),
      'The market decoders could not be loaded.',
    ),
  };
});
jest.mock('sonner-native', () => ({ toast: { warning: jest.fn(), error: jest.fn() } }));
jest.mock('@/core/errorReporter', () => ({ errorReporter: { notify: jest.fn() } }));

/**
 * A zero timeout fires after the promise callbacks already queued, so the chained steps of a load
 * have run when it resolves.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));
const table = (ids: string[], line: number) =>
  encodeMarkets64(ids.map((id) => ({ id, category: 'pts', probabilities: [{ line, over: 0.5, under: 0.5, suspended: false }] })));

it('applies tables that came before the decoders once they arrive, in order, and reports a failed fetch for its table', async () => {
  const store = liveBoardRoot();
  store.handleMarkets64(table(['a'], 1.5), 'p1', 'search');
  expect(store.marketStore.get('a')).toBeUndefined();
  await flush();
  mockGate.fail(new Error('offline'));
  await flush();
  expect(errorReporter.notify).toHaveBeenCalledWith(expect.objectContaining({ message: 'The market decoders could not be loaded.' }), 'search.handleMarkets64.load', 'none');

  store.handleMarkets64(table(['a', 'b'], 2.5), 'p1', 'participantsSync');
  store.handleMarkets64(table(['a'], 3.5), 'p1', 'participantsAsync');
  await flush();
  mockGate.arrive();
  await flush();
  // Both expectations depend on the order. The 3.5 table comes last and leaves out b, so a ends at
  // 3.5 and b is deleted; applied the other way round, a would end at 2.5 and b would still be
  // there.
  expect(store.marketStore.get('a')!.selectedLine).toBe(3.5);
  expect(store.marketStore.get('b')!.deleted).toBe(true);

  // Once they are there and nothing waits, a table applies at once.
  store.handleMarkets64(table(['b'], 4.5), 'p1', 'participantsSync');
  expect(store.marketStore.get('b')!.deleted).toBe(false);
});
