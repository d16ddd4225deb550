// How far ahead of its window a web list draws. The list library lays out a list's first items in
// passes within one task and then, in the same task, draws the items within its draw distance past
// the window, so the page paints nothing until those are drawn too. A list here draws only what is
// on show until that is laid out, and a list inside another (the games strip in the board's header)
// also until the outer one's items are laid out: the first screen paints first and the items ahead
// follow in a later task. A scroll widens the distance at once.

/** The library's own distance on the web. */
export const WEB_DRAW_DISTANCE = 500;

export interface ListProgress {
  /** The list's items on show have been laid out (the library's `onLoad`). */
  laidOut: boolean;
  /** The list around this one draws ahead already (true when there is none). */
  outerDrawsAhead: boolean;
  /** The player has scrolled this list. */
  scrolled: boolean;
}

/** The draw distance for a list at this point, given the distance its caller asked for (if any). */
export function firstScreenDrawDistance({ laidOut, outerDrawsAhead, scrolled }: ListProgress, requested: number | undefined): number {
  const ahead = requested ?? WEB_DRAW_DISTANCE;
  if (scrolled) return ahead;
  return laidOut && outerDrawsAhead ? ahead : 0;
}
