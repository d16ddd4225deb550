// The arithmetic of the alternate-line scroller: cells of one fixed width under a centre frame.

/** One cell of the sheet's scroller. */
export const CELL_SIZE = { width: 84, height: 89 } as const;

/** The width of the spacer before the first and after the last cell, so that any cell can sit in the middle. */
export function edgeSpacerWidth(scrollerWidth: number): number {
  return Math.max(0, (scrollerWidth - CELL_SIZE.width) / 2);
}

/** The snap offset of each cell. */
export function snapOffsets(count: number): number[] {
  return Array.from({ length: count }, (_, index) => index * CELL_SIZE.width);
}

/** The index of the cell under the frame at an offset, held inside the rows. */
export function indexAtOffset(offset: number, count: number): number {
  return Math.min(Math.max(Math.round(offset / CELL_SIZE.width), 0), Math.max(count - 1, 0));
}

export interface ScrollerState {
  /** The first zero offset has been seen (and ignored). */
  sawZero: boolean;
  /** The chosen line follows the cell under the frame. */
  armed: boolean;
}

/**
 * The scroller starts by travelling to the chosen line without changing it, and arms when it gets
 * there. When the chosen line is no longer among the rows there is nothing to travel to, so it
 * starts at the median row already armed.
 */
export function initialScroller(selectedIndex: number, medianIndex: number): { state: ScrollerState; startIndex: number } {
  if (selectedIndex >= 0) return { state: { sawZero: false, armed: false }, startIndex: selectedIndex };
  return { state: { sawZero: false, armed: true }, startIndex: Math.max(medianIndex, 0) };
}

/** One scroll event: the next state, and the index to choose when the chosen line must follow. */
export function onScrollOffset(
  state: ScrollerState,
  offset: number,
  count: number,
  selectedIndex: number,
): { state: ScrollerState; choose?: number } {
  if (offset === 0 && !state.sawZero) return { state: { ...state, sawZero: true } };
  const index = indexAtOffset(offset, count);
  if (!state.armed) return { state: index === selectedIndex ? { ...state, armed: true } : state };
  return index === selectedIndex ? { state } : { state, choose: index };
}
