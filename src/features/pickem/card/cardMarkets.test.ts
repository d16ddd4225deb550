/*
 * Checks the pure functions behind the participant card: which markets are listed and in what
 * order, how many rows each state shows, where each press leads, and when a row is wide. Plain
 * objects and numbers stand in for markets, since the functions are generic and read only a few
 * fields.
 */
import { afterHeaderPress, cardMarkets, cardRows, rowLayout } from './cardMarkets';

/**
 * The id defaults to one built from the name, such as "c-Points"; the filter test passes its own
 * ids to show that the name plays no part.
 */
const market = (categoryName: string | undefined, { deleted = false, categoryId = `c-${categoryName}` } = {}) => ({
  categoryName,
  categoryId,
  deleted,
});
const names = (markets: { categoryName?: string }[]) => markets.map((m) => m.categoryName);

describe('cardMarkets', () => {
  // Points has index 0 and Rebounds 2, while Zeta and Alpha both get 999, so the stable sort
  // leaves Zeta before Alpha.
  it('orders by the sport, keeping unlisted and equal places in the map order, and drops deleted markets', () => {
    const list = [market('Zeta'), market('Rebounds'), market('Alpha'), market('Points'), market('Assists', { deleted: true })];
    expect(names(cardMarkets(list, 'Basketball'))).toEqual(['Points', 'Rebounds', 'Zeta', 'Alpha']);
  });

  it('keeps the map order without a sport and applies no football rule', () => {
    const list = [market('First half receptions'), market('Receptions'), market('Passing yards')];
    expect(names(cardMarkets(list, undefined))).toEqual(['First half receptions', 'Receptions', 'Passing yards']);
  });

  // The lower-case "first half receptions" survives because startsWith is case-sensitive. It and
  // the undefined name both sort at 999, in the order they came.
  it('keeps only full-game football markets (exact prefixes); a market without a category counts as full-game', () => {
    const list = [
      market('First quarter passing yards'),
      market('Passing yards'),
      market('first half receptions'),
      market('Fourth quarter spread'),
      market(undefined),
      market('Second half totals'),
    ];
    expect(names(cardMarkets(list, 'Football'))).toEqual(['Passing yards', 'first half receptions', undefined]);
  });

  it('narrows to the board category filter by id', () => {
    const list = [market('Points', { categoryId: '7' }), market('Rebounds', { categoryId: '8' })];
    expect(names(cardMarkets(list, 'Basketball', '8'))).toEqual(['Rebounds']);
  });
});

describe('cardRows', () => {
  // Four rows exceed the phone limit of 3 by one, giving "SHOW 1 MORE", but fit within the
  // large-screen limit of 5.
  const four = [1, 2, 3, 4];
  it.each([
    ['a phone preview of 4', four, 'preview', false, 3, 'SHOW 1 MORE'],
    ['a large preview of 4', four, 'preview', true, 4, undefined],
    ['a phone preview of exactly 3', [1, 2, 3], 'preview', false, 3, undefined],
    ['an expanded card of 2', [1, 2], 'expanded', false, 2, 'SHOW LESS'],
    ['a collapsed card', four, 'collapsed', false, 0, undefined],
    ['an empty preview', [], 'preview', false, 0, undefined],
  ] as const)('%s shows %i rows and button %p', (_, list, state, large, count, title) => {
    const { rows, button } = cardRows(list, state, large);
    expect([rows.length, button?.title]).toEqual([count, title]);
  });

  it('moves between states as the header and the buttons say', () => {
    expect([afterHeaderPress('collapsed'), afterHeaderPress('preview'), afterHeaderPress('expanded')]).toEqual([
      'preview',
      'collapsed',
      'collapsed',
    ]);
    expect([cardRows([1, 2, 3, 4], 'preview', false).button?.next, cardRows([1], 'expanded', false).button?.next]).toEqual([
      'expanded',
      'preview',
    ]);
  });

  // The pair 640 and 641 pins the strict comparison: exactly 640 is still narrow.
  it.each([
    [0, true, false, false],
    [640, true, false, false],
    [641, true, true, true],
    [641, false, true, false],
  ])('a row %i wide with alternate lines %p: wide %p, selector %p', (width, hasAlts, wide, inlineSelector) => {
    expect(rowLayout(width, hasAlts)).toEqual({ wide, inlineSelector });
  });
});
