import {
  base64UrlDecode,
  DATE_AND_TIME_FORMAT,
  decimalToAmericanOdds,
  formatCurrency,
  formatDate,
  formatNumber,
  formatSolanaHash,
  NO_AMERICAN_ODDS,
  ORDINAL_DATE_FORMAT,
  type NumberFormatMode,
} from './formatters';
import { format } from 'date-fns/format';

describe('formatNumber', () => {
  it.each<[number, number | undefined, NumberFormatMode | undefined, string]>([
    [1234.5, undefined, undefined, '1,234.50'],
    [5, 0, undefined, '5'],
    [1234567.891, 0, undefined, '1,234,568'],
    [0.005, undefined, undefined, '0.01'],
    [1.999, 2, 'round', '2.00'],
    [-5, 2, 'round', '-5.00'],
    [-0.001, 2, 'round', '0.00'],
    [0.005, 2, 'truncate', '0.00'],
    [1.999, 2, 'truncate', '1.99'],
    [-1.999, 2, 'truncate', '-1.99'],
    [-0.001, 2, 'truncate', '0.00'],
    [5.7, 0, 'truncate', '5'],
    // Binary floating point must not cost a cent: 0.29 * 100 is 28.999999999999996.
    [0.29, 2, 'truncate', '0.29'],
    [1.15, 2, 'truncate', '1.15'],
    [4.35, 2, 'truncate', '4.35'],
    [1e-7, 2, 'truncate', '0.00'],
    [1.5e-7, 7, 'truncate', '0.0000001'],
    [1.5e21, 2, 'truncate', '1,500,000,000,000,000,000,000.00'],
    [123456789.129, 2, 'truncate', '123,456,789.12'],
    [-Infinity, 2, 'round', '-'],
  ])('(%p, %p, %p) gives %s', (value, digits, mode, expected) => {
    expect(formatNumber(value, digits, mode)).toBe(expected);
  });

  // Written out by hand, the text must be what en-US Intl.NumberFormat gives (halves away from zero
  // on the shortest decimal text), for halves, carries, large and tiny values and a spread of others.
  it('rounds as Intl.NumberFormat does, without building one', () => {
    const intl = (digits: number) => new Intl.NumberFormat('en-US', { minimumFractionDigits: digits, maximumFractionDigits: digits });
    const formats = [0, 1, 2, 4, 6, 9].map((digits) => ({ digits, format: intl(digits) }));
    const spread = Array.from({ length: 400 }, (_, k) => Math.sin(k + 1) * 10 ** ((k % 24) - 9));
    const values = [0, -0, 0.5, 1.5, 2.5, -2.5, 1.005, 2.675, 0.045, 8.345, 0.995, 9.995, 999999.995, 99.5, 1e-7, 5e-7, 1.5e21, 123456789.125, ...spread];
    const constructor = jest.spyOn(Intl, 'NumberFormat');
    const ours = formats.flatMap(({ digits }) => values.map((value) => formatNumber(value, digits)));
    expect(constructor).not.toHaveBeenCalled();
    constructor.mockRestore();
    const theirs = formats.flatMap(({ format }) => values.map((value) => format.format(value).replace(/^-(?=[0.,]*$)/, '')));
    expect(ours).toEqual(theirs);
  });
});

// The dollar sign stands before the minus sign. Values that are not finite give the bare dash,
// without a dollar sign.
describe('formatCurrency', () => {
  it.each<[number, number | undefined, NumberFormatMode | undefined, string]>([
    [12.349, 2, 'truncate', '$12.34'],
    [-5, undefined, undefined, '$-5.00'],
    [25, 0, undefined, '$25'],
    [Infinity, undefined, undefined, '-'],
    [-Infinity, 2, 'truncate', '-'],
    [Number.NaN, undefined, undefined, '-'],
  ])('(%p, %p, %p) gives %s', (value, digits, mode, expected) => {
    expect(formatCurrency(value, digits, mode)).toBe(expected);
  });
});

describe('formatDate and the date patterns', () => {
  // `formatDate` compares with the current day, so the clock is held at noon on July 4, 2025
  // (months count from 0).
  beforeEach(() => jest.useFakeTimers({ now: new Date(2025, 6, 4, 12, 0) }));
  afterEach(() => jest.useRealTimers());

  // The 2024 row has today's month and day but another year, so it must show its date.
  it.each([
    [new Date(2025, 6, 4, 15, 5), '3:05 PM'],
    [new Date(2025, 6, 4, 0, 0), '12:00 AM'],
    [new Date(2025, 6, 4, 12, 30), '12:30 PM'],
    [new Date(2025, 11, 24, 23, 59), '12/24 11:59 PM'],
    [new Date(2025, 6, 5, 9, 30), '7/5 9:30 AM'],
    [new Date(2024, 6, 4, 15, 5), '7/4 3:05 PM'],
  ])('%s reads %s', (date, expected) => {
    expect(formatDate(date)).toBe(expected);
  });

  it.each([
    [ORDINAL_DATE_FORMAT, 'July 4th, 2025'],
    [DATE_AND_TIME_FORMAT, 'Jul 4, 2025 @ 3:05 PM'],
  ])('%s', (pattern, expected) => {
    expect(format(new Date(2025, 6, 4, 15, 5), pattern)).toBe(expected);
  });
});

describe('decimalToAmericanOdds', () => {
  // 2.345 computes to 134.49999999999997, which must still round up to 135. For 1.7881 it is 100 /
  // 0.7881, about 126.89, hence -127.
  it.each([
    [2, '+100'],
    [3.9045, '+290'],
    [2.345, '+135'],
    [1.5, '-200'],
    [1.7881, '-127'],
    [1.909, '-110'],
    [1, NO_AMERICAN_ODDS],
    [0.8, NO_AMERICAN_ODDS],
    [Number.NaN, NO_AMERICAN_ODDS],
  ])('%p gives %s', (decimalOdds, expected) => {
    expect(decimalToAmericanOdds(decimalOdds)).toBe(expected);
  });
});

describe('formatSolanaHash', () => {
  // Eight characters is the shortest text that gets cut.
  it.each([
    ['', ''],
    ['abcdefg', 'abcdefg'],
    ['abcdefgh', 'abcd...efgh'],
    ['5VY91ws6B2hMmBFRsXkoAAdsPHBJwRfBht4DXox3xkwn', '5VY9...xkwn'],
  ])('%p gives %p', (text, expected) => {
    expect(formatSolanaHash(text)).toBe(expected);
  });
});

describe('base64UrlDecode', () => {
  // The first three rows need two, one and no "=" of padding.
  it.each([
    ['dXNlcg', 'user'],
    ['dXNlcnM', 'users'],
    ['dXNlcnMx', 'users1'],
    ['Z2lkOi8vdGFsbHlydW4vVXNlci80Mg', 'gid://tallyrun/User/42'],
    ['/w', '\u00ff'],
    ['', ''],
  ])('%p gives %p', (text, expected) => {
    expect(base64UrlDecode(text)).toBe(expected);
  });

  it('gives the record number as the fifth part of a record id', () => {
    // Splitting at "/" gives "gid:", "", "tallyrun", "User" and "42", so index 4 holds the number.
    expect(base64UrlDecode('Z2lkOi8vdGFsbHlydW4vVXNlci80Mg').split('/')[4]).toBe('42');
  });

  // A lone character cannot be padded into valid base64, and "-" and "_" are outside the standard
  // alphabet. The blank must be refused by the pattern, because `atob` itself skips white space.
  it.each(['a', 'dXN!cg', 'dX Ncg', 'dXNlcg=x', '-_8'])('throws on %p', (text) => {
    expect(() => base64UrlDecode(text)).toThrow('Not valid base64');
  });
});
