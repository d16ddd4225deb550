// The web's modal dialog focus: focus moves into the dialog when it opens (to its first control),
// Tab and Shift+Tab go round its own controls, focus that would fall to the page comes back to it,
// Escape closes it, and on closing focus returns to the control that opened it. Dialogs opened
// over one another form a stack: the top one has the keyboard.

const FOCUSABLE = 'input:not([disabled]), textarea:not([disabled]), select:not([disabled]), button:not([disabled]), a[href], [tabindex]:not([tabindex="-1"])';

const open: HTMLElement[] = [];

// The control pressed last (by pointer, Enter or Space): the opener, also when its press moved
// focus elsewhere (a button that turns busy, the login service's frame).
let lastPressed: HTMLElement | null = null;
let watching = false;

/**
 * Notes the control each press lands on. The app starts it with its first screen: a dialog's code
 * may arrive only with its first opening, after the press that opened it.
 */
export function watchPressedControls(): void {
  if (watching || typeof document === 'undefined') return;
  watching = true;
  const note = (event: Event) => {
    const control = event.target instanceof Element ? event.target.closest<HTMLElement>(FOCUSABLE) : null;
    if (control && !open.some((dialog) => dialog.contains(control))) lastPressed = control;
  };
  document.addEventListener('pointerdown', note, true);
  document.addEventListener('keydown', (event) => (event.key === 'Enter' || event.key === ' ' ? note(event) : undefined), true);
}

export function focusablesIn(node: ParentNode): HTMLElement[] {
  return [...node.querySelectorAll<HTMLElement>(FOCUSABLE)].filter((el) => el.getClientRects().length > 0 && !el.closest('[inert]'));
}

/** Focus on nothing: on the page itself (a menu the dialog opened has focus elsewhere, rightly). */
const dropped = () => !document.activeElement || document.activeElement === document.body;

function focusInto(node: HTMLElement): void {
  (focusablesIn(node)[0] ?? node).focus({ preventScroll: true });
}

const shown = (el: HTMLElement) => el.isConnected && el.getClientRects().length > 0;

/** The opener itself, or the control drawn in its place since (same element, role and text). */
function openerNow(opener: HTMLElement, text: string | null): HTMLElement | undefined {
  if (shown(opener)) return opener;
  const role = opener.getAttribute('role');
  return [...document.querySelectorAll<HTMLElement>(opener.tagName)].find((el) => el.getAttribute('role') === role && el.textContent === text && shown(el));
}

/** Frames to wait for a disabled opener (a button busy while the dialog closes) to take focus again. */
const OPENER_FRAMES = 60;

/**
 * Back to the opener once it can take focus again (the render that closes the dialog may still
 * hold it disabled); when it is gone, or stays disabled, to the page's first control. Nothing moves
 * once focus is somewhere again.
 */
function focusBack(opener: HTMLElement | null, text: string | null, frames = OPENER_FRAMES): void {
  requestAnimationFrame(() => {
    if (!dropped()) return;
    const target = opener ? openerNow(opener, text) : undefined;
    if (target && !target.matches(':disabled, [aria-disabled="true"]')) target.focus({ preventScroll: true });
    else if (target && frames > 0) return focusBack(opener, text, frames - 1);
    if (dropped()) focusablesIn(document.body)[0]?.focus({ preventScroll: true });
  });
}

/** Holds focus in the dialog drawn by `node` until the returned release is called (when it closes). */
export function holdFocus(node: HTMLElement, close: () => (() => void) | undefined): () => void {
  watchPressedControls();
  const focused = document.activeElement instanceof HTMLElement && document.activeElement !== document.body ? document.activeElement : null;
  const opener = lastPressed?.isConnected ? lastPressed : focused;
  const openerText = opener?.textContent ?? null;
  open.push(node);
  if (!node.contains(document.activeElement)) focusInto(node);

  const onKey = (event: KeyboardEvent) => {
    if (open[open.length - 1] !== node) return;
    const onClose = close();
    if (event.key === 'Escape' && onClose) {
      event.preventDefault();
      event.stopPropagation();
      onClose();
    } else if (event.key === 'Tab' && (dropped() || node.contains(document.activeElement))) {
      event.preventDefault();
      const stops = focusablesIn(node);
      if (!stops.length) return;
      const at = stops.indexOf(document.activeElement as HTMLElement);
      const next = event.shiftKey ? (at <= 0 ? stops.length - 1 : at - 1) : at < 0 || at === stops.length - 1 ? 0 : at + 1;
      stops[next]!.focus();
    }
  };
  // A control that goes away (a step's button, a field swapped for the next) drops focus to the page.
  let pending = 0;
  const onFocusOut = () => {
    cancelAnimationFrame(pending);
    pending = requestAnimationFrame(() => {
      if (open[open.length - 1] === node && dropped()) focusInto(node);
    });
  };
  document.addEventListener('keydown', onKey, true);
  node.addEventListener('focusout', onFocusOut);
  return () => {
    cancelAnimationFrame(pending);
    document.removeEventListener('keydown', onKey, true);
    node.removeEventListener('focusout', onFocusOut);
    open.splice(open.indexOf(node), 1);
    const below = open[open.length - 1];
    if (below && !opener?.isConnected) focusInto(below);
    else focusBack(opener, openerText);
  };
}
