/*
 * Builds one account's bets from a fixed table, so the same sports world and owner number give
 * equal bets. Each row picks its legs from participants whose games are open or final, then gets
 * its payouts, settlements, ids and times from its position in the table. Legs point at the sports
 * world's own participant and game objects rather than copies, so later changes to a game show
 * through them.
 */
import { at, globalId, signatureOf } from './ids';
import type { Category, Game, Participant, SportsWorld } from './sports';

// Entries of every state, with their legs and settlements: requested, accepted with live and
// pre-game legs, failed, and settled as won, lost and refunded (with flex). They were placed 18
// hours apart, so some days hold two.

export interface Leg {
  id: string;
  category: Category;
  game: Game;
  generatedAt: string;
  /**
   * Set once at seeding: '1' when the game was under way, '0' otherwise, final games included.
   */
  kind: string | null;
  line: number | null;
  marketId: string;
  outcome: 'over' | 'under' | null;
  participant: Participant;
}
export interface Settlement { id: string; createdAt: string; generatedAt: string; outcomeKey: string; tx: string; updatedAt: string }
export interface Bet {
  id: string;
  createdAt: string;
  failureMessage: string | null;
  generatedAt: string;
  legs: Leg[];
  payoutMint: string | null;
  /**
   * Filled by seedBets with an id, the priced legs, payouts and refunds by outcome key, and the
   * flex count.
   */
  quote: Record<string, unknown>;
  settlements: Settlement[];
  state: string;
  taker: string | null;
  updatedAt: string;
  /**
   * A whole number kept as text: "5000000000" for the first seeded bet, "60000000000" for the
   * twelfth.
   */
  wagerAmount: string | null;
  wagerId: string | null;
  wagerMint: string | null;
  wagerTx: string | null;
}

interface EntrySeed {
  state: string;
  legs: number;
  flex: number;
  /**
   * One letter per leg, in leg order; each key becomes one settlement.
   */
  outcomeKeys: string[];
  failureMessage?: string;
}

/**
 * Oldest first. A row's position sets its id, amount, time and choice of participants, and the
 * table's length enters each time, so adding a row moves the earlier bets back 18 hours.
 */
const SEEDS: EntrySeed[] = [
  { state: 'requested', legs: 2, flex: 0, outcomeKeys: [] },
  { state: 'accepted', legs: 3, flex: 0, outcomeKeys: [] },
  { state: 'accepted', legs: 4, flex: 1, outcomeKeys: [] },
  { state: 'failed', legs: 2, flex: 0, outcomeKeys: [], failureMessage: 'The wager transaction was not confirmed in time.' },
  { state: 'settled', legs: 3, flex: 0, outcomeKeys: ['WWW'] },
  { state: 'settled', legs: 3, flex: 0, outcomeKeys: ['WLW'] },
  { state: 'settled', legs: 2, flex: 0, outcomeKeys: ['VV'] },
  { state: 'settled', legs: 4, flex: 1, outcomeKeys: ['WWWV', 'WWLW'] },
  { state: 'settled', legs: 2, flex: 0, outcomeKeys: ['WW'] },
  { state: 'accepted', legs: 2, flex: 0, outcomeKeys: [] },
  { state: 'settled', legs: 3, flex: 0, outcomeKeys: ['LLW'] },
  { state: 'settled', legs: 2, flex: 0, outcomeKeys: ['LW'] },
];

const PLACED_EVERY_MINUTES = 18 * 60;

/** Multipliers by number of legs and allowed misses, all-correct first. */
function payoutsFor(legs: number, flex: number): { payouts: Record<string, number>; refunds: string[] } {
  // With 4 legs and flex 1, WWWW pays 10 and LWWW, WLWW, WWLW and WWWL pay 1.5 each. More than six
  // legs pay 50. Any flex above zero adds only the single-miss keys.
  const all = 'W'.repeat(legs);
  const payouts: Record<string, number> = { [all]: [0, 0, 3, 6, 10, 20, 35][legs] ?? 50 };
  if (flex > 0) {
    for (let miss = 0; miss < legs; miss += 1) payouts[all.slice(0, miss) + 'L' + all.slice(miss + 1)] = 1.5;
  }
  return { payouts, refunds: ['V'.repeat(legs)] };
}

export function seedBets(sports: SportsWorld, taker: string, payMint: string, ownerNumber: number): Bet[] {
  // Both lists need at least one participant: with an empty one the modulo below gives NaN, no
  // participant is found and seeding throws.
  const open = sports.participants.filter((p) => p.game.status === 'INTRAGAME' || p.game.status === 'PREGAME');
  const done = sports.participants.filter((p) => p.game.status === 'FINAL');
  // Owner 1001 gets leg ids from 1001001 on. The 32 legs and 8 settlements of the table stay well
  // inside the thousand numbers kept per owner.
  let legNumber = ownerNumber * 1000;
  let settlementNumber = ownerNumber * 1000;
  return SEEDS.map((seed, b) => {
    const created = at(-PLACED_EVERY_MINUTES * (SEEDS.length - b));
    const pool = seed.state === 'settled' ? done : open;
    const legs: Leg[] = Array.from({ length: seed.legs }, (_, l) => {
      const participant = pool[(b * 3 + l * 5) % pool.length]!;
      const categories = participant.game.league.sport.categories;
      const category = categories[l % categories.length]!;
      return {
        id: globalId('Leg', (legNumber += 1)),
        category,
        game: participant.game,
        generatedAt: at(0),
        kind: participant.game.status === 'INTRAGAME' ? '1' : '0',
        line: 10.5 + l * 5,
        marketId: `${participant.id}:${category.id}`,
        outcome: l % 2 === 0 ? 'over' : 'under',
        participant,
      };
    });
    const { payouts, refunds } = payoutsFor(seed.legs, seed.flex);
    // The first settlement comes 3 hours after placing, the second 4 hours after; the last one's
    // time becomes the bet's updatedAt.
    const settlements = seed.outcomeKeys.map((outcomeKey, s) => {
      const settledAt = at(-PLACED_EVERY_MINUTES * (SEEDS.length - b) + 60 * (s + 3));
      return {
        id: globalId('Settlement', (settlementNumber += 1)),
        createdAt: settledAt,
        generatedAt: at(0),
        outcomeKey,
        tx: signatureOf(`settlement:${ownerNumber}:${b}:${s}`),
        updatedAt: settledAt,
      };
    });
    const wagerTx = signatureOf(`wager:${ownerNumber}:${b}`);
    return {
      id: globalId('Bet', ownerNumber * 100 + b + 1),
      createdAt: created,
      failureMessage: seed.failureMessage ?? null,
      generatedAt: at(0),
      legs,
      payoutMint: payMint,
      quote: {
        id: `quote-${ownerNumber}-${b + 1}`,
        legs: legs.map((leg, l) => ({ marketId: leg.marketId, line: leg.line, outcome: leg.outcome, probability: 0.45 + 0.05 * (l % 3) })),
        payouts,
        refunds,
        flex: seed.flex,
      },
      settlements,
      state: seed.state,
      taker,
      updatedAt: settlements.at(-1)?.updatedAt ?? created,
      wagerAmount: String((b + 1) * 5_000_000_000),
      wagerId: `wager-${ownerNumber}-${b + 1}`,
      wagerMint: payMint,
      wagerTx,
    };
  });
}
