/*
 * Checks the slip's pure helpers, mostly through tables of inputs and expected results: reading
 * and writing amounts, the texts built from quotes and payouts, and the grouping of legs by game.
 * The helpers take what they need as arguments, so no store is set up, and odds go through the
 * small formatter below. Payout multipliers reach that formatter as probabilities: 3 becomes 1/3,
 * which it writes as 3.00x, +200 or 33%. The Create button cases also run parseAmount, so they
 * cover the way from typed text to button state.
 */
import { parseAmount, plainNumber, quickAddText, toBaseUnits } from './amount';
import { groupLegsByGame } from './legsByGame';
import { createEntryButtonState, flexOptions, flexOptionTexts, formatPayout, quoteBanner, winUpToLines } from './slipTexts';

// A stand-in for the store's odds formatter: the multiplier in the asked format.
const formatOdds = (p: number, format: string) => (format === 'american' ? `+${Math.round((1 / p - 1) * 100)}` : format === 'decimal' ? `${(1 / p).toFixed(2)}x` : `${Math.round(p * 100)}%`);

describe('the amount field', () => {
  it.each([
    ['12.5', 12.5, '12.5'],
    ['.5', 0.5, '0.5'],
    ['3.', 3, '3'],
    ['1.2.3', 1.2, '1.2'],
    ['007.10', 7.1, '7.1'],
    ['10 dollars', 10, '10'],
  ])('reads %p as %p', (text, value, decimal) => {
    // Both forms are checked because they serve different uses: value is the number to calculate
    // with, decimal the tidied text with extra zeros and trailing characters gone, as '007.10'
    // gives 7.1 and '7.1'.
    expect(parseAmount(text)).toEqual({ value, decimal });
  });

  it.each(['', 'abc', '-5', '1e3', 'Infinity', ' 5', '.'])('reads %p as no amount', (text) => {
    // Trailing text is tolerated above, but these are refused whole: '1e3' must be read neither as
    // 1 nor as 1000, and a leading space already makes ' 5' no amount.
    expect(parseAmount(text)).toBeUndefined();
  });

  it.each([
    ['2.01', 9, 2_010_000_000n],
    ['0.1', 6, 100_000n],
    ['25', 2, 2500n],
    ['123456789.123456789', 9, 123_456_789_123_456_789n],
  ])('counts %s at %d decimals as %p base units, exactly', (text, decimals, units) => {
    // The last row needs bigint: 123456789123456789 lies beyond 2^53, where a number can no longer
    // hold every integer exactly.
    expect(toBaseUnits(parseAmount(text)!, decimals)).toBe(units);
  });

  it('refuses more fraction digits than the token has', () => {
    expect(() => toBaseUnits(parseAmount('1.001')!, 2)).toThrow('1.001 has more than 2 decimal places');
  });

  it.each([
    ['2.5', 5, '7.5'],
    ['', 10, '10'],
    ['abc', 1, '1'],
    ['0.1', 0.2, '0.30000000000000004'],
    ['1.2.3', 50, '51.2'],
  ])('quick-adds to %p plus %p as %p', (text, step, result) => {
    // Text that holds no amount counts as 0, so 'abc' plus 1 gives '1'. The sum is ordinary
    // floating point, hence the long tail of 0.1 plus 0.2.
    expect(quickAddText(text, step)).toBe(result);
  });

  it.each([
    [12.5, '12.5'],
    [100, '100'],
    [0.25, '0.25'],
    [1e-9, '0.000000001'],
    [1e21, '1000000000000000000000'],
  ])('writes %p plainly as %p', (value, text) => {
    // String() would switch to exponent form for the last two rows, giving '1e-9' and '1e+21', and
    // parseAmount refuses text such as '1e3'.
    expect(plainNumber(value)).toBe(text);
  });
});

describe('the quote banner', () => {
  it.each([
    [{ name: 'IDLE' }, null, 0, null],
    [{ name: 'BEFORE_QUERY' }, null, 0, { type: 'warning', text: 'Waiting for quote' }],
    [{ name: 'AFTER_QUERY', quoteId: 'q', deep: false }, null, 0, { type: 'warning', text: 'Waiting for quote' }],
    [{ name: 'RECEIVED', quote: '{}' }, 3, 0, { type: 'positive', text: '3.00x' }],
    [{ name: 'RECEIVED', quote: '{}' }, null, 0, { type: 'negative', text: 'Invalid Entry' }],
    [{ name: 'ERROR', error: 'Oops' }, null, 0, { type: 'negative', text: 'Oops' }],
    [{ name: 'ERROR', error: 'Oops' }, null, 1, { type: 'negative', text: 'Oops', subtitle: 'Your entry has 1 suspended pick.' }],
    [{ name: 'ERROR', error: 'Oops' }, null, 2, { type: 'negative', text: 'Oops', subtitle: 'Your entry has 2 suspended picks.' }],
  ] as const)('%j with payout %p and %p suspended', (state, maxPayout, suspended, banner) => {
    // A received quote turns positive only with a payout; null gives 'Invalid Entry'. The subtitle
    // appears only for an error with at least one suspended pick, and its noun follows the count.
    expect(quoteBanner(state, maxPayout, suspended, 'decimal', formatOdds)).toEqual(banner);
  });

  it('shows probability as decimal odds and American as American', () => {
    const received = { name: 'RECEIVED', quote: '{}' } as const;
    // slipOddsFormat turns 'probability' into 'decimal' before the formatter is called, so the
    // banner shows 3.00x where the Create button shows 33%.
    expect(quoteBanner(received, 3, 0, 'probability', formatOdds)?.text).toBe('3.00x');
    expect(quoteBanner(received, 3, 0, 'american', formatOdds)?.text).toBe('+200');
  });
});

describe('payouts', () => {
  it.each([
    [1234.5, 'credits', '$1,234.50'],
    [30, 'trusd', '$30.00'],
    [2.005, 'usdc', '$2.01'],
    [1234.5, 'bonk', '1,234.50 Bonk'],
  ] as const)('writes %p paid in %s as %p', (value, key, text) => {
    // 2.005 is stored as a double slightly below that value, so toFixed(2) would give 2.00; the
    // expected $2.01 pins the rounding of the written decimal.
    expect(formatPayout(value, key)).toBe(text);
  });

  it('lists what each number of correct picks wins, the example slip of four legs and two misses', () => {
    const payouts = { 4: [5], 3: [1.5, 2, 1.5, 2], 2: [0.4] };
    // Three correct picks can pay 1.5 or 2 times the stake, depending on which leg misses, so a
    // stake of 10 gives the range 15.00-20.00. A count whose payouts are all equal shows one
    // figure.
    expect(winUpToLines(10, 4, 2, payouts)).toEqual(['4 Correct: 50.00', '3 Correct: 15.00-20.00', '2 Correct: 4.00']);
    expect(winUpToLines(undefined, 4, 2, payouts)).toEqual(['4 Correct: -', '3 Correct: -', '2 Correct: -']);
    // A count that pays nothing, or that the quote lacks, shows no figure.
    expect(winUpToLines(10, 3, 1, { 3: [4], 2: [0] })).toEqual(['3 Correct: 40.00', '2 Correct: ']);
    // A missing count falls back to an empty list and then to 0, the same path as a listed 0. The
    // label keeps its trailing space in both cases.
    expect(winUpToLines(10, 3, 1, { 3: [4] })).toEqual(['3 Correct: 40.00', '2 Correct: ']);
  });

  it.each([
    [0, [0]],
    [1, [0]],
    [3, [0, 1, 2]],
  ])('offers flex cards for %d legs: %p', (legs, options) => {
    // Even an empty slip gets the card for 0 misses, and the highest offer stays one below the
    // number of legs, so at least one pick must be right.
    expect(flexOptions(legs)).toEqual(options);
  });

  it.each([
    [0, 'All Correct', 'You must get all your picks right to get a payout.'],
    [1, 'Miss Up To 1', 'Win less if you get all your picks right, but still get paid if you miss up to 1 pick.'],
    [2, 'Miss Up To 2', 'Win less if you get all your picks right, but still get paid if you miss up to 2 picks.'],
  ])('names the card for %d misses', (misses, title, text) => {
    expect(flexOptionTexts(misses)).toEqual({ title, text });
  });
});

describe('the Create button', () => {
  it.each([
    [false, 3, '10', 'decimal', 'Please Log In', false],
    [true, null, '10', 'decimal', 'Create Entry', false],
    [true, 3, '', 'decimal', 'Please Enter an Amount', false],
    [true, 3, '0', 'decimal', 'Please Enter an Amount', false],
    [true, 3, '-5', 'decimal', 'Please Enter an Amount', false],
    [true, 3, '1e3', 'decimal', 'Please Enter an Amount', false],
    [true, 3, 'Infinity', 'decimal', 'Please Enter an Amount', false],
    [true, 3, '10', 'decimal', 'Create 3.00x Entry', true],
    [true, 3, '10', 'american', 'Create +200 Entry', true],
    [true, 3, '10', 'probability', 'Create 33% Entry', true],
  ])('wallet %p, payout %p, text %p, %s: %p', (hasWallet, maxPayout, text, format, title, enabled) => {
    // The checks run in a fixed order, wallet, then payout, then amount, so a missing wallet hides
    // the other problems. Zero and unreadable text end in the same title, because both an
    // undefined amount and a value of 0 are falsy.
    expect(createEntryButtonState(hasWallet, maxPayout, parseAmount(text), format, formatOdds)).toEqual({ title, enabled });
  });
});

describe('legs by game', () => {
  const games: Record<string, { id: string; start?: Date }> = {
    late: { id: 'late', start: new Date('2026-12-28T20:00:00Z') },
    early: { id: 'early', start: new Date('2026-12-28T18:00:00Z') },
    alsoLate: { id: 'alsoLate', start: new Date('2026-12-28T20:00:00Z') },
    tbd: { id: 'tbd' },
  };
  // Each market is a pair of leg id and game key, and each group is flattened to one string, so a
  // single comparison covers both the order of the groups and the order of legs within them.
  const group = (markets: [string, string | undefined][]) =>
    groupLegsByGame(markets, ([, game]) => (game ? games[game] : undefined), (game) => game.start).map(
      ({ game, markets: legs }) => `${game.id}: ${legs.map(([id]) => id).join(',')}`,
    );

  it('groups in slip order, earliest game first, ties in order of first pick, no start time first', () => {
    // Groups first form as late, alsoLate, early, tbd, with leg d joining a in late. Sorting then
    // puts tbd first, as its missing start counts as 0, and leaves the tied late and alsoLate in
    // that order.
    expect(
      group([
        ['a', 'late'],
        ['b', 'alsoLate'],
        ['c', 'early'],
        ['d', 'late'],
        ['e', 'tbd'],
      ]),
    ).toEqual(['tbd: e', 'early: c', 'late: a,d', 'alsoLate: b']);
  });

  it('leaves out a leg whose game is unknown', () => {
    // The leg is skipped before any group is made, so no empty group remains for it.
    expect(group([['a', undefined], ['b', 'early']])).toEqual(['early: b']);
  });
});
