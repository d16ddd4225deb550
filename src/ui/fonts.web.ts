import { fontFaceRules } from './fontFaceRules';
import { glyphFaceRules } from './primitives/glyphFaces.web';
import { TEXT_FACES } from './textFaces';

// In the browser the text faces are plain `@font-face` rules (a packaged face's module is its URL
// here): the browser fetches each face when text first asks for it and draws that text when the
// face arrives, and the app draws at once. The glyph icons' faces come in the same rules.

export const FONT_FACES = TEXT_FACES;

const STYLE_ID = 'app-font-faces';

function addFontFaceRules(): void {
  if (typeof document === 'undefined' || document.getElementById(STYLE_ID)) return;
  const style = document.createElement('style');
  style.id = STYLE_ID;
  style.textContent = `${fontFaceRules(FONT_FACES)}\n${glyphFaceRules()}`;
  document.head.appendChild(style);
}

/** Whether the app may draw: at once, with the faces' rules in the page. */
export function useAppFonts(): boolean {
  addFontFaceRules();
  return true;
}
