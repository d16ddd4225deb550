import { complementOf, cssUnicodeRange, LATIN } from './unicodeRanges';

const LATIN_RANGE = cssUnicodeRange(LATIN);
const OTHER_RANGE = cssUnicodeRange(complementOf(LATIN));

/**
 * The `@font-face` rules of the faces by family: two rules a family, the Latin range from its
 * subset and every other character from its full face, so the browser fetches the full face only
 * for a text that holds such a character.
 */
export function fontFaceRules(faces: Record<string, { latin: string; full: string }>): string {
  const rule = (family: string, url: string, format: string, range: string) =>
    `@font-face{font-family:${JSON.stringify(family)};src:url(${JSON.stringify(url)}) format("${format}");unicode-range:${range};font-display:auto}`;
  return Object.entries(faces)
    .flatMap(([family, face]) => [rule(family, face.latin, 'woff2', LATIN_RANGE), rule(family, face.full, 'truetype', OTHER_RANGE)])
    .join('\n');
}
