import { fontFaceRule } from '../fontFaceRules';
import type { GlyphStyle } from './glyphs';

// The browser draws the glyphs from small faces holding only the app's glyphs (under 1 KB each;
// the set's own solid face alone is over 400 KB), under the set's family names. Their rules come
// with the text faces'; the browser fetches a face when a glyph of its style is first drawn, and
// shows the glyph once it is in.
const FACES: Record<GlyphStyle, { family: string; url: string }> = {
  solid: { family: 'FontAwesome6Free-Solid', url: require('../../../assets/fonts/FontAwesome6_Solid-glyphs.woff2') },
  brands: { family: 'FontAwesome6Brands-Regular', url: require('../../../assets/fonts/FontAwesome6_Brands-glyphs.woff2') },
};

export const glyphFamily = (style: GlyphStyle): string => FACES[style].family;

/** The glyph faces' `@font-face` rules: a glyph stays hidden, not drawn in another face, until its face is in. */
export const glyphFaceRules = (): string =>
  Object.values(FACES)
    .map(({ family, url }) => fontFaceRule(family, url, 'woff2', 'block'))
    .join('\n');
