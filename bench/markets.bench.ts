/*
 * Times the decode and the apply of generated tables at two sizes: one participant's, and a search
 * answer of 400. The tables are encoded once at load, so no timed run pays for making them. The
 * two single-table cases share one counter that switches between two versions. Their apply keeps
 * writing to one long-lived table, while the search apply fills a new one in each run.
 */
import { runInAction } from 'mobx';

import { encodeMarkets64, type TableMarket } from '../sandbox/markets/pack64';
import { seededRandom } from '../sandbox/markets/random';
import { decodeMarkets64 } from '../src/models/markets/decodeMarkets64';
import { MarketTable } from '../src/models/markets/MarketTable';
import type { BenchCase } from './types';

// Applying compressed market tables to the compact market table, against the bare decode of the
// same bytes (base64, inflate, protobuf). The apply is what `handleMarkets64` does for each table:
// decode, then mark and update the participant's markets in one action.

const LINES = 9;
const MARKETS_PER_PARTICIPANT = 6;
const SEARCH_PARTICIPANTS = 400; // 2,400 markets

function tableOf(participant: number, seed: number): string {
  // The 7919 step keeps the seeds of different participants apart: p0 uses 1 and 2, p1 starts at
  // 7920.
  const random = seededRandom(participant * 7919 + seed);
  const markets: TableMarket[] = Array.from({ length: MARKETS_PER_PARTICIPANT }, (_, m) => {
    const mean = 5 + Math.floor(random() * 20);
    return {
      id: `p${participant}:c${m}:${participant % 3 === 0 ? 1 : 0}`,
      category: `c${m}`,
      accrued: participant % 3 === 0 ? Math.floor(random() * 5) : undefined,
      probabilities: Array.from({ length: LINES }, (_, l) => {
        // Climbs from 0.1 at the first line to 0.9 at the ninth, with noise of at most 0.025
        // either way, so it stays between 0.075 and 0.925.
        const over = Math.round((0.1 + 0.8 * (l / (LINES - 1)) + (random() - 0.5) * 0.05) * 10000) / 10000;
        return { line: mean - 4.5 + l, over, under: Math.round((1 - over) * 10000) / 10000, ...(random() < 0.05 ? { suspended: true } : {}) };
      }),
    };
  });
  return encodeMarkets64(markets);
}

const records = { categories: { get: () => undefined }, participants: { get: () => undefined } };
const search = Array.from({ length: SEARCH_PARTICIPANTS }, (_, p) => ({ id: `p${p}`, markets64: tableOf(p, 1) }));
// One participant's table in two versions, as the realtime channel alternates them.
const updates = [tableOf(0, 1), tableOf(0, 2)];
/**
 * Both versions carry the ids p0:c0:1 to p0:c5:1, so after the first run an apply brings markets
 * this table has already been given.
 */
const live = new MarketTable(records);
let turn = 0;

function apply(table: MarketTable, participantId: string, markets64: string): void {
  runInAction(() => table.applyTable(participantId, decodeMarkets64(markets64)));
}

const cases: BenchCase[] = [
  {
    name: 'markets: bare decode of one table (6 markets)',
    fn: () => {
      decodeMarkets64(updates[turn++ % 2]!);
    },
  },
  {
    name: 'markets: apply one table (6 markets)',
    baseline: 'markets: bare decode of one table (6 markets)',
    fn: () => apply(live, 'p0', updates[turn++ % 2]!),
  },
  {
    name: 'markets: bare decode of a search answer (2,400 markets)',
    fn: () => {
      for (const result of search) decodeMarkets64(result.markets64);
    },
  },
  {
    name: 'markets: apply a search answer (2,400 markets)',
    baseline: 'markets: bare decode of a search answer (2,400 markets)',
    goal: 1.05,
    fn: () => {
      const table = new MarketTable(records);
      for (const result of search) apply(table, result.id, result.markets64);
    },
  },
];

export default cases;
