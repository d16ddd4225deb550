/*
 * Pins the page title with and without the staging suffix, and the touch slop as 44 minus the
 * size, floored at zero: 16 gives 28, 60 gives 0.
 */
import { documentTitle } from './documentTitle';
import { iconButtonHitSlop } from './hitSlop';

describe('documentTitle', () => {
  it.each([
    [false, 'Wallet | Tallyrun'],
    [true, 'Wallet | Tallyrun (Staging)'],
  ])('staging %s → "%s"', (isStaging, title) => {
    expect(documentTitle('Wallet', isStaging)).toBe(title);
  });
});

describe('iconButtonHitSlop', () => {
  it.each([
    [24, 20],
    [16, 28],
    [44, 0],
    [60, 0],
  ])('size %i → %i', (size, slop) => {
    expect(iconButtonHitSlop(size)).toBe(slop);
  });
});
