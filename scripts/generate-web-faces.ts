import { readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import subsetFont from 'subset-font';

import { glyphText, type GlyphStyle } from '../src/ui/primitives/glyphs';
import { LATIN } from '../src/ui/unicodeRanges';

// Makes the web's small text faces: beside each packaged face (assets/fonts/*.ttf) a WOFF2 subset
// of its Latin-range characters, with every layout feature (kerning, ligatures) and metric kept and
// the hinting left out (phones' browsers do not use it). The web draws the Latin range from the
// subset and the rest from the full face (src/ui/fonts.web.ts). And the glyph set's faces cut to
// the app's glyphs (src/ui/primitives/glyphs.ts), which the web draws its icons from.
// `npm run generate:faces`.
export const FONTS_DIR = join(__dirname, '..', 'assets', 'fonts');
const GLYPH_FACES_DIR = join(__dirname, '..', 'node_modules', '@expo', 'vector-icons', 'build', 'vendor', 'react-native-vector-icons', 'Fonts');

export const latinSubsetName = (face: string) => face.replace(/\.ttf$/, '-latin.woff2');

const LATIN_TEXT = LATIN.flatMap(([first, last]) => Array.from({ length: last - first + 1 }, (_, i) => String.fromCodePoint(first + i))).join('');

export const packagedFaces = (): string[] => readdirSync(FONTS_DIR).filter((name) => name.endsWith('.ttf')).sort();

export function latinSubset(face: string): Promise<Buffer> {
  return subsetFont(readFileSync(join(FONTS_DIR, face)), LATIN_TEXT, { targetFormat: 'woff2', noHinting: true });
}

const GLYPH_FACES: Record<GlyphStyle, string> = { solid: 'FontAwesome6_Solid.ttf', brands: 'FontAwesome6_Brands.ttf' };

export const glyphSubsetName = (style: GlyphStyle) => GLYPH_FACES[style].replace(/\.ttf$/, '-glyphs.woff2');

export const glyphStyles = Object.keys(GLYPH_FACES) as GlyphStyle[];

export function glyphSubset(style: GlyphStyle): Promise<Buffer> {
  return subsetFont(readFileSync(join(GLYPH_FACES_DIR, GLYPH_FACES[style])), glyphText(style), { targetFormat: 'woff2', noHinting: true });
}

async function main(): Promise<void> {
  const write = (name: string, subset: Buffer, from: string) => {
    writeFileSync(join(FONTS_DIR, name), subset);
    console.log(`${name}: ${subset.length} B (${from}: ${readFileSync(from).length} B)`);
  };
  for (const face of packagedFaces()) write(latinSubsetName(face), await latinSubset(face), join(FONTS_DIR, face));
  for (const style of glyphStyles) write(glyphSubsetName(style), await glyphSubset(style), join(GLYPH_FACES_DIR, GLYPH_FACES[style]));
}

if (require.main === module) void main();
