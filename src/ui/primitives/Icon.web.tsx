import { useEffect, useReducer } from 'react';
import { Text, type TextStyle } from 'react-native';

import { lazyModule, useLazyModule } from '@/core/lazyModule';

import { useTheme } from '../hooks/useTheme';
import { glyphDrawing, type GlyphDrawing } from './glyphComponent';
import type { IconProps } from './Icon';
import { keptStyle } from './keptStyle';

export type { GlyphName, IconProps } from './Icon';

// In the browser the glyph set (its component, the font loader, its faces) is fetched when a glyph
// is first drawn: Home draws none on a phone. Until then, or if the fetch fails, the glyph's place
// stays empty, as it does while an icon face loads.
const glyphs = lazyModule(() => import('./glyphSet.web'), 'The icons could not be loaded.', { attempts: 3 });

/** The set's size for a glyph drawn without one. */
const GLYPH_SIZE = 12;

// The glyph is drawn here as the set's component draws it in the browser (its character in its
// style's family, in a normal weight and style, not selectable), in a kept style: a glyph recoloured
// at every price flash changes one class instead of having its styles worked out and written again.
function glyphStyle(family: string, size: number, color: string): TextStyle {
  return keptStyle(`glyph:${family}:${size}:${color}`, () => ({ fontSize: size, color, fontFamily: family, fontWeight: 'normal', fontStyle: 'normal' }));
}

/** Whether the glyph's face is in; asks for it when not, and draws again once it comes. */
function useGlyphFace(glyph: GlyphDrawing | undefined, isFontLoaded: ((family: string) => boolean) | undefined): boolean {
  const [, faceCame] = useReducer((n: number) => n + 1, 0);
  const ready = !!glyph && !!isFontLoaded?.(glyph.family);
  useEffect(() => {
    if (!glyph || ready) return undefined;
    let live = true;
    glyph.load().then(
      () => live && faceCame(),
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, [glyph, ready]);
  return ready;
}

/** One glyph of the Font Awesome 6 set in a theme colour. */
export function Icon({ name, color = 'textPrimary', size = GLYPH_SIZE }: IconProps) {
  const { colors } = useTheme();
  const { loaded } = useLazyModule(glyphs);
  const glyph = loaded ? glyphDrawing(loaded.glyphSet, name) : undefined;
  const ready = useGlyphFace(glyph, loaded?.isFontLoaded);
  if (!glyph) return null;
  // An empty text while the face loads, as the set's component draws then.
  if (!ready) return <Text />;
  return (
    <Text selectable={false} allowFontScaling={false} style={glyphStyle(glyph.family, size, colors[color])}>
      {glyph.text}
    </Text>
  );
}
