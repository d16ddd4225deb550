/** Half the pill's width: how far the fill's end stays from either edge while the pill shows. */
export const PILL_INSET = 13;

export type OutcomeLetter = 'W' | 'L' | 'V';

export function progressColor(result: string | undefined) {
  switch (result) {
    case 'W':
      return 'strokePositive' as const;
    case 'L':
      return 'strokeNegative' as const;
    case 'V':
      return 'strokeMono' as const;
    default:
      return 'strokeBrand' as const;
  }
}

/**
 * Width of the fill: min(numerator / denominator, 1) of the bar, kept between the inset and the
 * width less the inset. With no defined ratio (0 of 0), or a bar too narrow to hold the inset, no fill.
 */
export function progressFillWidth(numerator: number, denominator: number, barWidth: number, hidePill: boolean): number {
  const ratio = Math.min(numerator / denominator, 1);
  if (Number.isNaN(ratio)) return 0;
  const inset = hidePill ? 0 : PILL_INSET;
  const target = Math.min(Math.max(ratio * barWidth, inset), barWidth - inset);
  return Math.max(target, 0);
}
