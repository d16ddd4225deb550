/** The styles of the Font Awesome 6 set the app draws glyphs from. */
export type GlyphStyle = 'solid' | 'brands';

/**
 * The glyphs of the Font Awesome 6 set the app draws, each with the style the set draws it in (a
 * glyph named without a style) and its character there. A new glyph is added here, and the web's
 * small faces made again (`npm run generate:faces`).
 */
export const GLYPHS = {
  'arrow-up-long': { style: 'solid', code: 0xf176 },
  'arrow-down-long': { style: 'solid', code: 0xf175 },
  check: { style: 'solid', code: 0xf00c },
  'chevron-up': { style: 'solid', code: 0xf077 },
  'chevron-down': { style: 'solid', code: 0xf078 },
  discord: { style: 'brands', code: 0xf392 },
  'x-twitter': { style: 'brands', code: 0xe61b },
} as const satisfies Record<string, { style: GlyphStyle; code: number }>;

export type GlyphName = keyof typeof GLYPHS;

/** The characters of the style's glyphs, as its small web face holds them. */
export const glyphText = (style: GlyphStyle): string =>
  Object.values(GLYPHS)
    .filter((glyph) => glyph.style === style)
    .map((glyph) => String.fromCodePoint(glyph.code))
    .join('');
