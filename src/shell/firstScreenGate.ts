import { isBoardAddress } from './firstScreenAddress';

// On a page opened at the board's address the slow part of the first screen is the CPU, so the
// board's first cards are drawn before the frame's chrome: the tab bar, the header's pill or
// log-in buttons, the board's slip bar, search bar, facet row and games strip each wait behind one
// gate, in a blank of their own size, so that nothing moves when they draw. The board opens the
// gate once its first cards are painted, or once it knows there are none to lay out. Any other
// first screen, and native, starts with the gate open.

/** The longest the chrome waits for the board, whatever becomes of its cards. */
export const FIRST_SCREEN_LONGEST_WAIT_MS = 5000;

export interface FirstScreenGate {
  isOpen(): boolean;
  /** Opens the gate for good; a call on an open gate does nothing. */
  open(): void;
  subscribe(listener: () => void): () => void;
}

/** A gate that starts `closed` or open; a closed one opens by itself after `longestWaitMs`. */
export function createFirstScreenGate(closed: boolean, longestWaitMs = FIRST_SCREEN_LONGEST_WAIT_MS): FirstScreenGate {
  let open = !closed;
  const listeners = new Set<() => void>();
  const timer = closed ? setTimeout(() => gate.open(), longestWaitMs) : undefined;
  const gate: FirstScreenGate = {
    isOpen: () => open,
    open() {
      if (open) return;
      open = true;
      clearTimeout(timer);
      listeners.forEach((listener) => listener());
    },
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
  return gate;
}

/** The gate of a page opened at `address`: closed only at the board's; no address (native) opens it. */
export function gateForAddress(address: Pick<Location, 'pathname'> | undefined, longestWaitMs?: number): FirstScreenGate {
  return createFirstScreenGate(address !== undefined && isBoardAddress(address), longestWaitMs);
}

