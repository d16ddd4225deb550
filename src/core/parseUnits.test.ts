import { parseUnits } from './parseUnits';

describe('parseUnits', () => {
  it.each<[string, number, bigint]>([
    ['1.5', 2, 150n],
    ['0.1235', 3, 124n],
    ['0.9999999', 6, 1000000n],
    ['9.95', 1, 100n],
    ['0.095', 2, 10n],
    ['1.25', 1, 13n],
    ['-1.25', 1, -13n],
    ['2.5', 0, 3n],
    ['2.4', 0, 2n],
    ['0.0000005', 6, 1n],
    ['0.00000049', 6, 0n],
    ['12.', 1, 120n],
    ['', 6, 0n],
    ['.', 6, 0n],
    ['1.50000', 1, 15n],
    ['0', 9, 0n],
    // More fraction digits than the token has: rounded at its last digit.
    ['1.123456789123', 6, 1123457n],
    // Amounts a double cannot hold exactly.
    ['9007199254740993', 0, 9007199254740993n],
    ['123456789012345678.123456789', 9, 123456789012345678123456789n],
    ['0.1', 18, 100000000000000000n],
    // Hidden digits past what a double holds decide the rounding: a Number would read these as 1.005 and 2.5.
    ['1.0049999999999999999', 2, 100n],
    ['2.4999999999999999999', 0, 2n],
    ['-2.4999999999999999999', 0, -2n],
    ['0.4999999999999999999999999999999', 0, 0n],
    ['1.0050000000000000000000001', 2, 101n],
    ['99999999999999999999.9999999999999999999999', 9, 100000000000000000000000000000n],
    ['0.000000000000000000000000000005', 29, 1n],
  ])('%p with %p decimals is %p', (value, decimals, units) => {
    expect(parseUnits(value, decimals)).toBe(units);
  });

  it.each(['1e-7', '1.2.3', ' 1', '1,000', '+1', '0x10', 'NaN'])('refuses %p', (value) => {
    expect(() => parseUnits(value, 6)).toThrow('Invalid decimal number');
  });
});
