import { createContext, useCallback, useContext, useEffect, useSyncExternalStore, type ReactNode } from 'react';

import { IS_WEB } from '@/core/constants';
import { firstScreenDrawn } from '@/core/firstScreen';
import type { LazyModule } from '@/core/lazyModule';
import { Box, type BoxProps } from '@/ui/primitives';

import { gateForAddress, type FirstScreenGate } from './firstScreenGate';

// The first screen's gate as the tree reads it (see firstScreenGate.ts): the parts that wait, and
// the board that opens it.

const pageGate = gateForAddress(IS_WEB ? globalThis.location : undefined);

/** The gate the tree reads: the page's, unless a test gives its own. */
export const FirstScreenGateContext = createContext<FirstScreenGate>(pageGate);

/** Whether the chrome draws; the reader re-renders once when the gate opens. */
export function useFirstScreenOpen(): boolean {
  const gate = useContext(FirstScreenGateContext);
  return useSyncExternalStore(gate.subscribe, gate.isOpen, gate.isOpen);
}

/**
 * The board's part in the gate: it opens the gate at once when `nothingToLayOut` (the search failed
 * or found nobody, a redirect), when the library of its `list` fails to load, when the board goes,
 * and after the frame that paints the cards its list reports laid out: the returned function is the
 * list's `onLoad`.
 */
export function useFirstScreenOpener({ nothingToLayOut, list }: { nothingToLayOut: boolean; list: LazyModule<unknown> }): () => void {
  const gate = useContext(FirstScreenGateContext);
  useEffect(() => {
    if (nothingToLayOut) gate.open();
  }, [gate, nothingToLayOut]);
  useEffect(() => {
    // The list asks for its library too: this waits on the same load.
    list.load().catch(gate.open);
    return gate.open;
  }, [gate, list]);
  // A task queued from the frame's callback runs after that frame is painted.
  return useCallback(() => requestAnimationFrame(() => setTimeout(gate.open, 0)), [gate]);
}

/**
 * Marks the run's first screen as drawn, for the code fetched after it (see core/firstScreen): at
 * once after the frame's first drawing, or, on a page opened at the board, when the board opens
 * the gate. Every first screen is marked, whatever frame its route draws.
 */
export function useFirstScreenMark(): void {
  const gate = useContext(FirstScreenGateContext);
  useEffect(() => (gate.isOpen() ? firstScreenDrawn() : gate.subscribe(firstScreenDrawn)), [gate]);
}

/** Draws `children` once the gate is open; until then a blank box of `blank`'s size and background, hidden from screen readers and pointers. */
export function AfterFirstScreen({ blank, children }: { blank: BoxProps; children: ReactNode }) {
  const open = useFirstScreenOpen();
  if (open) return children;
  return <Box {...blank} aria-hidden pointerEvents="none" />;
}
