/*
 * Checks both width switches on either side of each lower bound, which is inclusive: 575 is still
 * a phone and 576 a small tablet. Large screen turns true at 1024, together with breakpoint 4,
 * "desktop".
 */
import { breakpointFor, isLargeScreenWidth } from './breakpoints';

describe('window width switches', () => {
  it.each([
    [0, 1, 'phone', false],
    [575, 1, 'phone', false],
    [576, 2, 'smallTablet', false],
    [767, 2, 'smallTablet', false],
    [768, 3, 'tablet', false],
    [1023, 3, 'tablet', false],
    [1024, 4, 'desktop', true],
    [1279, 4, 'desktop', true],
    [1280, 5, 'wideDesktop', true],
    [1440, 6, 'extraWideDesktop', true],
    [1919, 6, 'extraWideDesktop', true],
    [1920, 7, 'ultraWideDesktop', true],
  ])('%i points: breakpoint %i "%s", large screen %s', (width, breakpoint, name, large) => {
    expect(breakpointFor(width)).toEqual({ breakpoint, name });
    expect(isLargeScreenWidth(width)).toBe(large);
  });
});
