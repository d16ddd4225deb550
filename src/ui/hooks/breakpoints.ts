/** Windows at least this wide use the desktop layout (top bar, status strip, side columns). */
export const LARGE_SCREEN_WIDTH = 1024;

export function isLargeScreenWidth(width: number): boolean {
  return width >= LARGE_SCREEN_WIDTH;
}

export type BreakpointName =
  | 'phone'
  | 'smallTablet'
  | 'tablet'
  | 'desktop'
  | 'wideDesktop'
  | 'extraWideDesktop'
  | 'ultraWideDesktop';

export interface Breakpoint {
  breakpoint: 1 | 2 | 3 | 4 | 5 | 6 | 7;
  name: BreakpointName;
}

// Lower bound of each breakpoint's window width, widest first.
const BREAKPOINTS: readonly (Breakpoint & { from: number })[] = [
  { from: 1920, breakpoint: 7, name: 'ultraWideDesktop' },
  { from: 1440, breakpoint: 6, name: 'extraWideDesktop' },
  { from: 1280, breakpoint: 5, name: 'wideDesktop' },
  { from: LARGE_SCREEN_WIDTH, breakpoint: 4, name: 'desktop' },
  { from: 768, breakpoint: 3, name: 'tablet' },
  { from: 576, breakpoint: 2, name: 'smallTablet' },
];

export function breakpointFor(width: number): Breakpoint {
  const row = BREAKPOINTS.find((candidate) => width >= candidate.from);
  return row ? { breakpoint: row.breakpoint, name: row.name } : { breakpoint: 1, name: 'phone' };
}
