/** Touch area of an icon button: 44 points in all, never negative for larger icons. */
export function iconButtonHitSlop(size: number): number {
  return Math.max(0, 44 - size);
}
