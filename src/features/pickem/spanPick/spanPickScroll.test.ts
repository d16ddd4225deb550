/*
 * Tests the scroller's arithmetic and its arming as plain functions, with no component rendered.
 * The arming cases replay a list of offsets, carrying state and choice from one event to the next
 * as the component does.
 */
import { edgeSpacerWidth, indexAtOffset, initialScroller, onScrollOffset, type ScrollerState } from './spanPickScroll';

describe('scroller arithmetic', () => {
  // The switch comes at half a cell: 41 / 84 rounds to 0 and 42 / 84 to 1. Offsets past either end
  // are held inside the rows, and no rows gives 0.
  it.each([
    [0, 6, 0],
    [41, 6, 0],
    [42, 6, 1],
    [252, 6, 3],
    [10_000, 6, 5],
    [-50, 6, 0],
    [100, 0, 0],
  ])('offset %i over %i rows is index %i', (offset, count, index) => {
    expect(indexAtOffset(offset, count)).toBe(index);
  });

  it('centres by the scroller width it measured', () => {
    // (390 - 84) / 2 is 153; a scroller narrower than a cell gets 0 instead of a negative width.
    expect([edgeSpacerWidth(390), edgeSpacerWidth(500), edgeSpacerWidth(50)]).toEqual([153, 208, 0]);
  });
});

describe('scroller arming', () => {
  // Feeds offsets through the scroller, choosing lines as it asks, and gives the indexes chosen.
  function run(start: ScrollerState, selected: number, offsets: number[], count = 6) {
    let state = start;
    let chosen = selected;
    const picks: number[] = [];
    for (const offset of offsets) {
      const step = onScrollOffset(state, offset, count, chosen);
      state = step.state;
      if (step.choose !== undefined) picks.push((chosen = step.choose));
    }
    return { picks, state };
  }

  it('travels to the chosen fourth line without changing it, then follows each cell under the frame', () => {
    const { state, startIndex } = initialScroller(3, 2);
    expect(startIndex).toBe(3);
    // The first 0 is ignored, 84 and 168 pass while unarmed, and 252 reaches index 3 and arms
    // without a pick. 260 still rounds to 3, so the picks begin at 336.
    const { picks } = run(state, 3, [0, 84, 168, 252, 260, 336, 420, 336]);
    expect(picks).toEqual([4, 5, 4]);
  });

  it('ignores only the first zero offset', () => {
    const { picks } = run({ sawZero: false, armed: true }, 2, [0, 0]);
    expect(picks).toEqual([0]);
  });

  it('starts armed on the median line when the chosen line left the table', () => {
    const { state, startIndex } = initialScroller(-1, 2);
    expect([startIndex, state.armed]).toEqual([2, true]);
    // 168 / 84 is index 2, which differs from -1, so the first event already chooses.
    expect(run(state, -1, [168]).picks).toEqual([2]);
    expect(initialScroller(-1, -1).startIndex).toBe(0);
  });
});
