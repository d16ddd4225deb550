import type { MarketWorld } from '../markets/marketWorld';

// Prices a slip from the market world: each leg's probability at its line, a multiplier per
// number of misses (reduced ones for the misses that flex allows), and a payout for every
// outcome key, one letter per leg: "W" won, "L" lost, "V" void. A slip without players of at
// least two teams gets no payouts.

export interface QuoteLegInput {
  marketId: string;
  line: number;
  outcome: 'over' | 'under';
}

export interface PricingLimits {
  defaultMargin: number;
  maxMultiplier: number;
  maxLegsPerBet: number;
}

export interface PricedQuote {
  legs: (QuoteLegInput & { probability: number })[];
  payouts: Record<string, number>;
  refunds: string[];
  flex: number;
}

export type PricingResult = { error: string } | { quote: PricedQuote };

/** Each extra miss pays this share of the multiplier of one miss fewer. */
const MISS_WEIGHT = 0.25;
const round2 = (n: number) => Math.round(n * 100) / 100;

/** Probability of exactly k misses among legs with the given win probabilities. */
function missDistribution(probabilities: readonly number[]): number[] {
  let dist = [1];
  for (const p of probabilities) {
    const next = new Array<number>(dist.length + 1).fill(0);
    dist.forEach((q, k) => {
      next[k]! += q * p;
      next[k + 1]! += q * (1 - p);
    });
    dist = next;
  }
  return dist;
}

/** Multiplier per number of misses (0 to flex), so that the slip returns 1 - margin on average. */
function multipliers(probabilities: readonly number[], flex: number, limits: PricingLimits): number[] {
  const dist = missDistribution(probabilities);
  let expected = 0;
  for (let k = 0; k <= flex; k += 1) expected += dist[k]! * MISS_WEIGHT ** k;
  const scale = (1 - limits.defaultMargin) / expected;
  return Array.from({ length: flex + 1 }, (_, k) => Math.min(limits.maxMultiplier, round2(scale * MISS_WEIGHT ** k)));
}

function outcomeKeys(length: number): string[] {
  let keys = [''];
  for (let i = 0; i < length; i += 1) keys = keys.flatMap((key) => [`${key}W`, `${key}L`, `${key}V`]);
  return keys;
}

function legProbability(world: MarketWorld, leg: QuoteLegInput): { probability: number; teamId: string } | string {
  const market = world.market(leg.marketId);
  if (!market || market.dropped) return 'A picked market is no longer offered.';
  const row = world.rows(market).find((r) => r.line === leg.line);
  if (!row || row.over === undefined || row.under === undefined) return 'A picked line is no longer offered.';
  if (row.suspended) return 'A picked line is suspended.';
  if (market.live && leg.outcome === 'under') return 'The UNDER of a live market cannot be picked.';
  return { probability: leg.outcome === 'over' ? row.over : row.under, teamId: market.teamId };
}

export function priceQuote(world: MarketWorld, legs: readonly QuoteLegInput[], flex: number, limits: PricingLimits): PricingResult {
  if (legs.length === 0) return { error: 'Pick at least one market.' };
  if (legs.length > limits.maxLegsPerBet) return { error: `Max legs per entry is ${limits.maxLegsPerBet}!` };
  if (new Set(legs.map((leg) => leg.marketId)).size !== legs.length) return { error: 'A market can be picked only once.' };
  if (!Number.isInteger(flex) || flex < 0 || (flex > 0 && flex >= legs.length)) {
    return { error: 'The misses allowed must be fewer than the picks.' };
  }
  const priced: PricedQuote['legs'] = [];
  const teams = new Set<string>();
  for (const leg of legs) {
    const found = legProbability(world, leg);
    if (typeof found === 'string') return { error: found };
    priced.push({ marketId: leg.marketId, line: leg.line, outcome: leg.outcome, probability: found.probability });
    teams.add(found.teamId);
  }
  if (teams.size < 2) return { quote: { legs: priced, payouts: {}, refunds: [], flex } };

  const payouts: Record<string, number> = {};
  const refunds: string[] = [];
  const bySubset = new Map<string, number[]>();
  for (const key of outcomeKeys(priced.length)) {
    const kept = priced.filter((_, i) => key[i] !== 'V');
    if (kept.length < 2) {
      // Too few legs left to make an entry: the stake comes back.
      refunds.push(key);
      payouts[key] = 1;
      continue;
    }
    const subset = key.replace(/[WL]/g, '.');
    const allowed = Math.min(flex, kept.length - 1);
    let table = bySubset.get(subset);
    if (!table) {
      table = multipliers(kept.map((leg) => leg.probability), allowed, limits);
      bySubset.set(subset, table);
    }
    const misses = key.split('L').length - 1;
    payouts[key] = misses <= allowed ? table[misses]! : 0;
  }
  return { quote: { legs: priced, payouts, refunds, flex } };
}
