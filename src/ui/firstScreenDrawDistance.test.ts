/*
 * Checks the draw distance for a requested 120: it is returned in full after a scroll or when both
 * layout flags are true, and is 0 when just one of them is.
 */
import { firstScreenDrawDistance, type ListProgress } from './firstScreenDrawDistance';

const at = (laidOut: boolean, outerDrawsAhead: boolean, scrolled: boolean): ListProgress => ({ laidOut, outerDrawsAhead, scrolled });

describe("a web list's draw distance asked for by its caller", () => {
  it.each([
    ['holds once the items on show are laid out', at(true, true, false), 120],
    ['holds once the player scrolls', at(false, false, true), 120],
    ['waits, like the default, for the first items', at(false, true, false), 0],
    ['waits for the list around it', at(true, false, false), 0],
  ])('%s', (_case, progress, expected) => {
    expect(firstScreenDrawDistance(progress, 120)).toBe(expected);
  });
});
