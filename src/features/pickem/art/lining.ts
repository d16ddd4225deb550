// The dark lining of a neck or armhole opening, seen through the club colour.
const LINING = '#151515';

const channels = (hex: string) => [1, 3, 5].map((at) => parseInt(hex.slice(at, at + 2), 16));

/** What a #RRGGBB colour at half opacity over another shows, worked out once in place of a half-opaque layer. */
function halfOver(color: string, under: string): string {
  const below = channels(under);
  return `#${channels(color)
    .map((value, i) => Math.round((value + below[i]!) / 2).toString(16).padStart(2, '0'))
    .join('')}`;
}

/** An opening's colour: the lining seen through the club colour at half opacity; without one the lining as it is. */
export function liningUnder(color?: string): string {
  return color ? halfOver(color, LINING) : LINING;
}
