/**
 * A text size or line height in points as the browser takes it: in rem (16 points to 1rem), so
 * the browser's font-size setting enlarges every text the design system sizes.
 */
export function textSize(points: number): number {
  // react-native-web passes a length with its unit through to the page; the style types know numbers only.
  return `${points / 16}rem` as unknown as number;
}
