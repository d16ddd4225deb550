import type { ComponentType } from 'react';

/** One style's component of the glyph set. */
export type StyledGlyphs = ComponentType<GlyphProps>;

/** A multi-style glyph set's component (Font Awesome 6), as far as a glyph's drawing needs it. */
export interface GlyphSet {
  /** The component of one style's glyphs, for the style and glyph given (the set's fallback family when the style lacks it). */
  StyledIconSet(style: string, name: string): StyledGlyphs;
}

export interface GlyphProps {
  name: string;
  color?: string;
  size?: number;
}

/** The style the set draws a glyph in when none is named. */
const DEFAULT_STYLE = 'regular';

const bySet = new WeakMap<GlyphSet, Map<string, StyledGlyphs>>();

/**
 * The component that draws `name`. The set's own component finds the glyph's family at every
 * render by searching lists of thousands of names; here it is found once per name. It answers what
 * the set's component draws for a glyph named without a style.
 */
export function glyphComponent(set: GlyphSet, name: string): StyledGlyphs {
  let byName = bySet.get(set);
  if (!byName) bySet.set(set, (byName = new Map()));
  let component = byName.get(name);
  if (!component) byName.set(name, (component = set.StyledIconSet(DEFAULT_STYLE, name)));
  return component;
}
