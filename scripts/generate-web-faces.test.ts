/*
 * Rebuilds every Latin and glyph subset in memory and compares each byte for byte with its file in
 * the fonts folder, writing nothing.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { FONTS_DIR, glyphStyles, glyphSubset, glyphSubsetName, latinSubset, latinSubsetName, packagedFaces } from './generate-web-faces';

it("the committed web subsets are the script's output for the current faces and glyphs", async () => {
  const faces = packagedFaces();
  // Without this, an empty face list would skip the loop below and the test would still pass.
  expect(faces.length).toBeGreaterThan(0);
  for (const face of faces) {
    const committed = readFileSync(join(FONTS_DIR, latinSubsetName(face)));
    expect(Buffer.compare(await latinSubset(face), committed)).toBe(0);
  }
  for (const style of glyphStyles) {
    const committed = readFileSync(join(FONTS_DIR, glyphSubsetName(style)));
    expect(Buffer.compare(await glyphSubset(style), committed)).toBe(0);
  }
}, 30000);
