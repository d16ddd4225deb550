import { encodeMarkets64, type TableMarket, type TableRow } from './pack64';
import { seededRandom } from './random';

// The sandbox's player props: for every participant of the seeded games, one market per stat
// category with a few lines and the over/under probabilities of each. Markets of live games move
// on every tick: the expected stat drifts, the accrued stat grows, lines suspend and return, and
// now and then a market drops out of its participant's table and comes back.

/** A participant of a seeded game, as the market world needs it. */
export interface RosterEntry {
  participantId: string;
  teamId: string;
  live: boolean;
  /** The stat categories this participant has markets in; none for a finished game. */
  categoryIds: readonly string[];
}

export interface WorldMarket {
  id: string;
  participantId: string;
  teamId: string;
  categoryId: string;
  live: boolean;
  mean: number;
  spread: number;
  accrued?: number;
  suspendedLines: Set<number>;
  dropped: boolean;
}

export interface MarketWorldOptions {
  seed?: number;
  linesPerMarket?: number;
}

const LINE_STEP = 1;

/** The probability that a normally distributed stat ends above the line. */
function overProbability(mean: number, spread: number, line: number): number {
  const z = (line - mean) / spread;
  // Abramowitz–Stegun approximation of the normal distribution.
  const t = 1 / (1 + 0.2316419 * Math.abs(z));
  const d = 0.3989423 * Math.exp((-z * z) / 2);
  const tail = d * t * (0.3193815 + t * (-0.3565638 + t * (1.781478 + t * (-1.821256 + t * 1.330274))));
  return z > 0 ? tail : 1 - tail;
}

const round4 = (n: number) => Math.round(n * 10000) / 10000;

export class MarketWorld {
  private readonly markets = new Map<string, WorldMarket>();
  private readonly byParticipant = new Map<string, WorldMarket[]>();
  /** Markets also answer to "<participant id>:<category id>", the id without its live part. */
  private readonly byShortId = new Map<string, WorldMarket>();
  private readonly random: () => number;
  private readonly linesPerMarket: number;

  constructor(roster: readonly RosterEntry[], options: MarketWorldOptions = {}) {
    this.random = seededRandom(options.seed ?? 57);
    this.linesPerMarket = options.linesPerMarket ?? 5;
    for (const entry of roster) {
      const own: WorldMarket[] = [];
      for (const categoryId of entry.categoryIds) {
        const market: WorldMarket = {
          id: `${entry.participantId}:${categoryId}:${entry.live ? 1 : 0}`,
          participantId: entry.participantId,
          teamId: entry.teamId,
          categoryId,
          live: entry.live,
          mean: 4 + Math.floor(this.random() * 24) + 0.5,
          spread: 2 + this.random() * 3,
          accrued: entry.live ? Math.floor(this.random() * 6) : undefined,
          suspendedLines: new Set(),
          dropped: false,
        };
        this.markets.set(market.id, market);
        this.byShortId.set(`${entry.participantId}:${categoryId}`, market);
        own.push(market);
      }
      this.byParticipant.set(entry.participantId, own);
    }
  }

  market(id: string): WorldMarket | undefined {
    return this.markets.get(id);
  }

  /** The lines a market offers now, lowest first, with the probabilities of each side. */
  rows(market: WorldMarket): TableRow[] {
    const centre = Math.round(market.mean) - 0.5;
    const first = centre - Math.floor(this.linesPerMarket / 2) * LINE_STEP;
    const rows: TableRow[] = [];
    for (let i = 0; i < this.linesPerMarket; i += 1) {
      const line = first + i * LINE_STEP;
      if (line < 0) continue;
      const over = round4(overProbability(market.mean, market.spread, line));
      rows.push({ line, over, under: round4(1 - over), ...(market.suspendedLines.has(line) ? { suspended: true } : {}) });
    }
    return rows;
  }

  /** The participant's table as the back end sends it: its markets that are offered now. */
  table(participantId: string): TableMarket[] {
    return (this.byParticipant.get(participantId) ?? [])
      .filter((market) => !market.dropped)
      .map((market) => ({
        id: market.id,
        category: market.categoryId,
        ...(market.accrued === undefined ? {} : { accrued: market.accrued }),
        probabilities: this.rows(market),
      }));
  }

  markets64(participantId: string): string | null {
    const table = this.table(participantId);
    return table.length ? encodeMarkets64(table) : null;
  }

  /** The stat categories of the participant's markets that are offered now, in table order. */
  offeredCategories(participantId: string): string[] {
    return (this.byParticipant.get(participantId) ?? []).filter((market) => !market.dropped).map((market) => market.categoryId);
  }

  hasActiveMarkets(participantId: string): boolean {
    return (this.byParticipant.get(participantId) ?? []).some((market) => !market.dropped);
  }

  /** The stat each market's player has accrued so far (0 before the game). */
  results(marketIds: readonly string[]): Record<string, number> {
    const results: Record<string, number> = {};
    for (const id of marketIds) {
      const market = this.markets.get(id) ?? this.byShortId.get(id);
      if (market) results[id] = market.accrued ?? 0;
    }
    return results;
  }

  /** Moves every live market one step; returns the participants whose tables changed. */
  tick(): string[] {
    const changed = new Set<string>();
    for (const market of this.markets.values()) {
      if (!market.live) continue;
      const r = this.random;
      if (market.dropped) {
        if (r() < 0.3) market.dropped = false;
      } else if (r() < 0.02) {
        market.dropped = true;
      }
      if (r() < 0.3) market.accrued = (market.accrued ?? 0) + 1;
      market.mean = Math.max((market.accrued ?? 0) + 0.5, market.mean + (r() - 0.5) * 0.6);
      for (const row of this.rows(market)) {
        if (r() < 0.05) {
          if (market.suspendedLines.has(row.line)) market.suspendedLines.delete(row.line);
          else market.suspendedLines.add(row.line);
        }
      }
      changed.add(market.participantId);
    }
    return [...changed];
  }
}
