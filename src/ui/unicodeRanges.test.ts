/*
 * Checks that `LATIN` and its complement split the whole code space without gap or overlap, and
 * that ranges print as CSS. Both ends of a range are inclusive throughout.
 */
import { complementOf, cssUnicodeRange, LATIN, type CodePointRange } from './unicodeRanges';

const covers = (ranges: readonly CodePointRange[], point: number) => ranges.some(([first, last]) => point >= first && point <= last);

describe('the Latin range and its complement', () => {
  const rest = complementOf(LATIN);

  it('put every code point in exactly one of the two', () => {
    for (const point of [0, 0x41, 0xe9, 0xff, 0x100, 0x131, 0x132, 0x2014, 0x20ac, 0x20ad, 0x20bf, 0xfffd, 0xfffe, 0x1f600, 0x10ffff]) {
      expect(covers(LATIN, point)).not.toBe(covers(rest, point));
    }
    // Sampled points could miss a gap, so the sizes are summed too: 0x110000 is the count from 0
    // to 0x10ffff.
    const size = (ranges: readonly CodePointRange[]) => ranges.reduce((sum, [first, last]) => sum + last - first + 1, 0);
    expect(size(LATIN) + size(rest)).toBe(0x110000);
  });

  // The full range leaves nothing, and touching ranges leave no empty gap between them.
  it.each([
    [[[0, 0x10ffff]], []],
    [[[0x10, 0x20]], [[0, 0xf], [0x21, 0x10ffff]]],
    [[[0, 5], [6, 9]], [[10, 0x10ffff]]],
  ] as [CodePointRange[], CodePointRange[]][])('the complement of %j is %j', (ranges, expected) => {
    expect(complementOf(ranges)).toEqual(expected);
  });

  it('write CSS ranges with four or more hex digits, a lone point without a dash', () => {
    expect(cssUnicodeRange([[0, 0xff], [0x131, 0x131], [0x1f600, 0x10ffff]])).toBe('U+0000-00FF,U+0131,U+1F600-10FFFF');
  });
});
