import { complementOf, cssUnicodeRange, LATIN } from './unicodeRanges';

const LATIN_RANGE = cssUnicodeRange(LATIN);
const OTHER_RANGE = cssUnicodeRange(complementOf(LATIN));

/** One `@font-face` rule: the face at `url` for `family`, for the characters of `range` (all when absent). */
export function fontFaceRule(family: string, url: string, format: 'woff2' | 'truetype', display: 'auto' | 'block', range?: string): string {
  return `@font-face{font-family:${JSON.stringify(family)};src:url(${JSON.stringify(url)}) format("${format}");${range ? `unicode-range:${range};` : ''}font-display:${display}}`;
}

/**
 * The `@font-face` rules of the faces by family: two rules a family, the Latin range from its
 * subset and every other character from its full face, so the browser fetches the full face only
 * for a text that holds such a character.
 */
export function fontFaceRules(faces: Record<string, { latin: string; full: string }>): string {
  return Object.entries(faces)
    .flatMap(([family, face]) => [fontFaceRule(family, face.latin, 'woff2', 'auto', LATIN_RANGE), fontFaceRule(family, face.full, 'truetype', 'auto', OTHER_RANGE)])
    .join('\n');
}
