import type { ComponentType } from 'react';

/** One style's component of the glyph set, with what the set keeps beside it. */
export type StyledGlyphs = ComponentType<GlyphProps> & {
  glyphMap: Record<string, number | string>;
  getFontFamily(): string;
  /** Loads the style's font; resolves once the browser or the platform has it. */
  loadFont(): Promise<unknown>;
};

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

/** What the set's component draws for a glyph: one character of its style's font family. */
export interface GlyphDrawing {
  family: string;
  text: string;
  /** Loads the family's font. */
  load(): Promise<unknown>;
}

const drawings = new WeakMap<GlyphSet, Map<string, GlyphDrawing>>();

/** The character and family the set's component draws for `name` (an unknown name draws "?", as the set does). */
export function glyphDrawing(set: GlyphSet, name: string): GlyphDrawing {
  let byName = drawings.get(set);
  if (!byName) drawings.set(set, (byName = new Map()));
  let drawing = byName.get(name);
  if (!drawing) {
    const styled = glyphComponent(set, name);
    const code = styled.glyphMap[name] || '?';
    drawing = { family: styled.getFontFamily(), text: typeof code === 'number' ? String.fromCodePoint(code) : code, load: () => styled.loadFont() };
    byName.set(name, drawing);
  }
  return drawing;
}
