/*
 * Checks how the facet lists of a search answer become menu options: their order, labels, counts
 * and pill titles. All cases share one small set of lookups, so each expected text can be traced
 * to a record below or to its absence.
 */
import { facetEntries, facetOptions, optionText, panelSportEntries, pillTitle, type FacetLookups } from './facetOptions';

/**
 * An id outside these maps gives undefined, as for a record the store lacks. The start time 0 of
 * g2 plays the unknown time.
 */
const lookups: FacetLookups = {
  sportName: (id) => ({ s1: 'Basketball', s2: 'Ice Hockey' })[id],
  leagueName: (id) => ({ l1: 'NBA' })[id],
  teamName: (id) => ({ t1: 'Boston Harbor' })[id],
  categoryName: (id) => ({ c1: 'Assists', c2: 'Points', c3: 'Zeta', c4: 'Rebounds', c5: 'Alpha' })[id],
  game: (id) =>
    ({
      g1: { label: 'LAL @ BOS', formattedScheduledAt: '7:30 PM', startTime: 2000 },
      g2: { label: 'MIA @ DEN', formattedScheduledAt: 'TBD', startTime: 0 },
      g3: { label: 'NYY @ LAD', formattedScheduledAt: '12/29 1:05 PM', startTime: 1000 },
    })[id],
};
/**
 * Counts are the positions from 1, so entries('c3', 'c1') gives c3 a count of 1 and c1 a count of
 * 2.
 */
const entries = (...keys: string[]) => keys.map((key, i) => ({ key, count: i + 1 }));
const labels = (options: { label: string }[]) => options.map((o) => o.label);

describe('facet options', () => {
  it('orders categories by the selected sport, unlisted ones after in the answer order; as answered without a sport', () => {
    // Zeta stands before Alpha here, so their order in the sorted result shows that unlisted
    // categories keep the answer's order and are not put in alphabetical order.
    const categories = entries('c3', 'c1', 'c5', 'c2', 'c4');
    expect(labels(facetOptions('category', categories, lookups, 'Basketball'))).toEqual(['Points', 'Rebounds', 'Assists', 'Zeta', 'Alpha']);
    expect(labels(facetOptions('category', categories, lookups))).toEqual(['Zeta', 'Assists', 'Alpha', 'Points', 'Rebounds']);
  });

  it('orders games earliest first, unknown times and games the store lacks first, each with its start time, reading each game once', () => {
    // The spy counts lookups: one for each of the four entries. A lookup inside the sort's
    // comparator would raise the number.
    const game = jest.fn(lookups.game);
    const options = facetOptions('game', entries('g1', 'g3', 'gone', 'g2'), { ...lookups, game });
    expect(game).toHaveBeenCalledTimes(4);
    // Both 'gone' and g2 sort as time 0, and the stable sort keeps them as answered; then come
    // 1000 and 2000.
    expect(options.map((o) => [o.label, o.subtitle])).toEqual([
      ['', undefined],
      ['MIA @ DEN', 'TBD'],
      ['NYY @ LAD', '12/29 1:05 PM'],
      ['LAL @ BOS', '7:30 PM'],
    ]);
  });

  it('reads label and count in brackets, keys for the plain facets, no name for an unknown record', () => {
    expect(optionText(facetOptions('sport', [{ key: 's2', count: 12 }], lookups)[0]!)).toBe('Ice Hockey (12)');
    expect(optionText(facetOptions('status', [{ key: 'PREGAME', count: 3 }], lookups)[0]!)).toBe('PREGAME (3)');
    // The missing name leaves an empty label, so the text starts with the blank before the
    // bracket.
    expect(optionText(facetOptions('team', [{ key: 'nobody', count: 2 }], lookups)[0]!)).toBe(' (2)');
  });

  it('lists every sport of the system record in its order in the panel, 0 for those without results', () => {
    // The order comes from the first list alone; the answer only supplies counts, here 4 for s1.
    expect(panelSportEntries(['s3', 's1', 's2'], [{ key: 's1', count: 4 }])).toEqual([
      { key: 's3', count: 0 },
      { key: 's1', count: 4 },
      { key: 's2', count: 0 },
    ]);
  });

  // Without a value the title is the facet's own name; a date has no record, so its key is the
  // title.
  it.each([
    ['sport', undefined, 'Sport'],
    ['position', undefined, 'Position'],
    ['league', 'l1', 'NBA'],
    ['game', 'g1', 'LAL @ BOS'],
    ['date', '2026-12-28', '2026-12-28'],
  ] as const)('a %s pill with %p reads %s', (facet, value, title) => {
    expect(pillTitle(facet, value, lookups)).toBe(title);
  });

  it('reads the answer lists defensively', () => {
    expect(facetEntries(undefined)).toBeUndefined();
    // The entry without a key and the null are dropped, while 'b' keeps its place with a count of
    // 0.
    expect(facetEntries([{ key: 'a', count: 2 }, { count: 3 }, null, { key: 'b' }])).toEqual([
      { key: 'a', count: 2 },
      { key: 'b', count: 0 },
    ]);
  });
});
