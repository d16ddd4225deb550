import { lazyModule, useLazyModule } from '@/core/lazyModule';

import { useTheme } from '../hooks/useTheme';
import { glyphComponent } from './glyphComponent';
import type { IconProps } from './Icon';

export type { GlyphName, IconProps } from './Icon';

// In the browser the glyph set (its component, the font loader, its faces) is fetched when a glyph
// is first drawn: Home draws none on a phone. Until then, or if the fetch fails, the glyph's place
// stays empty, as it does while an icon face loads.
const glyphSet = lazyModule(() => import('@expo/vector-icons/FontAwesome6'), 'The icons could not be loaded.', { attempts: 3 });

/** One glyph of the Font Awesome 6 set in a theme colour. */
export function Icon({ name, color = 'textPrimary', size }: IconProps) {
  const { colors } = useTheme();
  const { loaded } = useLazyModule(glyphSet);
  if (!loaded) return null;
  const Glyph = glyphComponent(loaded.default, name);
  return <Glyph name={name} color={colors[color]} {...(size === undefined ? {} : { size })} />;
}
