import FontAwesome6 from '@expo/vector-icons/FontAwesome6';

import { useTheme } from '../hooks/useTheme';
import type { ColorToken } from '../theme';
import { glyphComponent } from './glyphComponent';
import type { GlyphName } from './glyphs';

export type { GlyphName } from './glyphs';

export interface IconProps {
  name: GlyphName;
  color?: ColorToken;
  /** In points; the icon set's own default when absent. */
  size?: number;
}

/** One glyph of the Font Awesome 6 set in a theme colour. */
export function Icon({ name, color = 'textPrimary', size }: IconProps) {
  const { colors } = useTheme();
  const Glyph = glyphComponent(FontAwesome6, name);
  return <Glyph name={name} color={colors[color]} {...(size === undefined ? {} : { size })} />;
}
