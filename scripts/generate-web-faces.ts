import { readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import subsetFont from 'subset-font';

import { LATIN } from '../src/ui/unicodeRanges';

// Makes the web's small text faces: beside each packaged face (assets/fonts/*.ttf) a WOFF2 subset
// of its Latin-range characters, with every layout feature (kerning, ligatures) and metric kept and
// the hinting left out (phones' browsers do not use it). The web draws the Latin range from the
// subset and the rest from the full face (src/ui/fonts.web.ts). `npm run generate:faces`.
export const FONTS_DIR = join(__dirname, '..', 'assets', 'fonts');

export const latinSubsetName = (face: string) => face.replace(/\.ttf$/, '-latin.woff2');

const LATIN_TEXT = LATIN.flatMap(([first, last]) => Array.from({ length: last - first + 1 }, (_, i) => String.fromCodePoint(first + i))).join('');

export const packagedFaces = (): string[] => readdirSync(FONTS_DIR).filter((name) => name.endsWith('.ttf')).sort();

export function latinSubset(face: string): Promise<Buffer> {
  return subsetFont(readFileSync(join(FONTS_DIR, face)), LATIN_TEXT, { targetFormat: 'woff2', noHinting: true });
}

async function main(): Promise<void> {
  for (const face of packagedFaces()) {
    const subset = await latinSubset(face);
    writeFileSync(join(FONTS_DIR, latinSubsetName(face)), subset);
    console.log(`${latinSubsetName(face)}: ${subset.length} B (${face}: ${readFileSync(join(FONTS_DIR, face)).length} B)`);
  }
}

if (require.main === module) void main();
