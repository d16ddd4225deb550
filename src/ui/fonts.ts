import FontAwesome6 from '@expo/vector-icons/FontAwesome6';
import { useFonts } from 'expo-font';

import { TEXT_FACES } from './textFaces';

// The glyph-icon set's free faces (regular, solid and brands), loaded with the text faces so that
// glyphs draw from the first frame.
const GLYPH_FACES: Record<string, number> = Object.fromEntries(
  Object.entries(FontAwesome6.font as Record<string, number>).filter(([family]) =>
    /^FontAwesome6(Free|Brands)-/.test(family),
  ),
);

export const FONT_FACES = { ...GLYPH_FACES, ...TEXT_FACES };

/** Whether the app may draw: once every face is in (or failed to load, when the system faces stand in). */
export function useAppFonts(): boolean {
  const [loaded, error] = useFonts(FONT_FACES);
  return loaded || error !== null;
}
