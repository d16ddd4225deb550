/**
 * A text size or line height in points as the platform takes it. Natively that is the number
 * itself, which the platform's font scale enlarges (texts allow font scaling).
 */
export function textSize(points: number): number {
  return points;
}
