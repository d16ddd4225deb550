import { Text, type TextStyle } from 'react-native';

import { useTheme } from '../hooks/useTheme';
import type { IconProps } from './Icon';
import { glyphFamily } from './glyphFaces.web';
import { GLYPHS } from './glyphs';
import { keptStyle } from './keptStyle';

export type { GlyphName, IconProps } from './Icon';

/** The set's size for a glyph drawn without one. */
const GLYPH_SIZE = 12;

// The glyph is drawn here as the set's component draws it in the browser (its character in its
// style's family, in a normal weight and style, not selectable), in a kept style: a glyph recoloured
// at every price flash changes one class instead of having its styles worked out and written again.
// Its face is in the page with the text faces' (see glyphFaces.web.ts).
function glyphStyle(family: string, size: number, color: string): TextStyle {
  return keptStyle(`glyph:${family}:${size}:${color}`, () => ({ fontSize: size, color, fontFamily: family, fontWeight: 'normal', fontStyle: 'normal' }));
}

/** One glyph of the Font Awesome 6 set in a theme colour. */
export function Icon({ name, color = 'textPrimary', size = GLYPH_SIZE }: IconProps) {
  const { colors } = useTheme();
  const { style, code } = GLYPHS[name];
  return (
    <Text selectable={false} allowFontScaling={false} style={glyphStyle(glyphFamily(style), size, colors[color])}>
      {String.fromCodePoint(code)}
    </Text>
  );
}
