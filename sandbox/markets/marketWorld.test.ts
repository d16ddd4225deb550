/*
 * Checks the market world and the search over it, using one small roster with a live, a pregame
 * and a finished participant. The world draws from a seeded random source, so tests that step it
 * many times repeat exactly. Tables are read back with the app's decoder, which ties the sandbox's
 * encoding to what the app understands.
 */
import { decodeMarkets64 } from '../../src/models/markets/decodeMarkets64';
import { MarketWorld } from './marketWorld';
import { searchMarkets } from './search';
import type { SeededParticipant } from './roster';

const roster = [
  { participantId: 'live', teamId: 't1', live: true, categoryIds: ['pts', 'reb'] },
  { participantId: 'pre', teamId: 't2', live: false, categoryIds: ['pts'] },
  { participantId: 'done', teamId: 't2', live: false, categoryIds: [] },
];

describe('MarketWorld', () => {
  it('encodes tables the app decodes, with lines around the expected stat', () => {
    const world = new MarketWorld(roster);
    const decoded = decodeMarkets64(world.markets64('live')!);
    // The last part of an id is 1 for a live participant and 0 otherwise.
    expect(decoded.markets.map((m) => m.id)).toEqual(['live:pts:1', 'live:reb:1']);
    const rows = decoded.markets[0]!.probabilities ?? [];
    expect(rows).toHaveLength(5);
    expect(rows.every((r) => Math.abs(r.over! + r.under! - 1) < 1e-9)).toBe(true);
    expect(world.markets64('done')).toBeNull();
  });

  it('moves only live markets, the same way for the same seed', () => {
    const [a, b] = [new MarketWorld(roster, { seed: 3 }), new MarketWorld(roster, { seed: 3 })];
    const before = a.table('pre');
    const changed = Array.from({ length: 40 }, () => a.tick());
    Array.from({ length: 40 }, () => b.tick());
    // Every live market reports its participant on each tick, whether or not its numbers moved.
    expect(new Set(changed.flat())).toEqual(new Set(['live']));
    expect(a.table('pre')).toEqual(before);
    expect(a.table('live')).toEqual(b.table('live'));
    // Results keep the id that was asked for, long or short, and leave out unknown ids.
    expect(a.results(['live:pts:1', 'live:pts', 'unknown'])).toEqual({
      'live:pts:1': a.market('live:pts:1')!.accrued,
      'live:pts': a.market('live:pts:1')!.accrued,
    });
  });

  it('drops markets out of tables, suspends lines and brings them back over time', () => {
    // An offered market drops with a chance of 0.02 per tick and returns with 0.3, so 300 ticks
    // leave room for both, and the fixed seed makes the outcome repeatable.
    const world = new MarketWorld(roster, { seed: 11 });
    const seen = { dropped: false, suspended: false, restored: false };
    for (let i = 0; i < 300; i += 1) {
      world.tick();
      const market = world.market('live:pts:1')!;
      // `restored` counts only after a drop was seen; a market that was never gone proves nothing.
      if (market.dropped) seen.dropped = true;
      else if (seen.dropped) seen.restored = true;
      if (world.rows(market).some((r) => r.suspended)) seen.suspended = true;
    }
    expect(seen).toEqual({ dropped: true, suspended: true, restored: true });
  });
});

describe('searchMarkets', () => {
  // The categories can stay empty because the search asks the world for them, not the participant.
  const participant = (id: string, teamId: string, status: string, fullName: string): SeededParticipant => ({
    id,
    player: { fullName, position: 'G' },
    team: { id: teamId },
    game: { id: `g-${teamId}`, scheduledAt: '2026-12-28T12:00:00.000Z', status, league: { id: 'l', sportId: 's', sport: { categories: [] } } },
  });
  // The ids must match the roster's, since the search looks up markets by participant id.
  const participants = [participant('live', 't1', 'INTRAGAME', 'Jalen Brooks'), participant('pre', 't2', 'PREGAME', 'Marcus Hale'), participant('done', 't2', 'FINAL', 'Andre Quinn')];
  const world = new MarketWorld(roster);

  it.each([
    ['only active markets', {}, undefined, ['live', 'pre']],
    ['a status in lower case', { status: 'intragame' }, undefined, ['live']],
    ['a category', { category: 'reb' }, undefined, ['live']],
    ['a name', {}, 'marcus', ['pre']],
  ])('filters by %s', (_name, filters, query, ids) => {
    const answer = searchMarkets(world, participants, { query, filters: { activeMarketsOnly: true, ...filters } });
    expect(answer.hits.map((h) => h.participant.id)).toEqual(ids);
    expect(answer.totalCount).toBe(ids.length);
    expect(answer.hits.every((h) => h.markets64)).toBe(true);
  });

  it('counts each facet over the hits of the other filters', () => {
    const answer = searchMarkets(world, participants, { filters: { activeMarketsOnly: true, team: 't1' } });
    // The team list ignores the team filter itself, so t2 is still counted; the category list
    // obeys it, so only the live participant's categories appear.
    expect(answer.facets.teamFilters).toEqual([{ key: 't1', count: 1 }, { key: 't2', count: 1 }]);
    expect(answer.facets.categoryFilters).toEqual([{ key: 'pts', count: 1 }, { key: 'reb', count: 1 }]);
  });
});
