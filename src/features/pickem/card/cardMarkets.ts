import type { CellState } from '@/models';

import { getCategoryIndex } from '../categories';

/** What the card's list reads of a market. */
export interface CardMarket {
  deleted: boolean;
  categoryId: string;
  categoryName?: string;
}

// Football cards show full-game markets only.
const PERIOD_PREFIXES = ['First half', 'Second half', 'First quarter', 'Second quarter', 'Third quarter', 'Fourth quarter'];

/**
 * A participant's markets as its card lists them: in the sport's category order (stable; without
 * a sport in the table's order), without deleted ones, narrowed to the board's category filter,
 * and for football without period markets.
 */
export function cardMarkets<M extends CardMarket>(markets: readonly M[], sportName?: string, categoryFilter?: string): M[] {
  const ordered = sportName
    ? [...markets].sort((a, b) => getCategoryIndex(sportName, a.categoryName) - getCategoryIndex(sportName, b.categoryName))
    : [...markets];
  return ordered.filter(
    (market) =>
      !market.deleted &&
      (!categoryFilter || market.categoryId === categoryFilter) &&
      (sportName !== 'Football' || !PERIOD_PREFIXES.some((prefix) => market.categoryName?.startsWith(prefix))),
  );
}

/** The card's display state: the store's entry, or the preview without one. */
export type CardState = CellState | 'preview';

export interface CardRows<M> {
  rows: M[];
  /** "SHOW n MORE" in the preview when markets are hidden; "SHOW LESS" when expanded. */
  button?: { title: string; next: CardState };
}

export const PREVIEW_COUNT = { phone: 3, large: 5 } as const;

/** The rows a card shows in its state, and the button under them. */
export function cardRows<M>(markets: readonly M[], state: CardState, isLargeScreen: boolean): CardRows<M> {
  if (state === 'collapsed') return { rows: [] };
  if (state === 'expanded') return { rows: [...markets], button: { title: 'SHOW LESS', next: 'preview' } };
  const preview = isLargeScreen ? PREVIEW_COUNT.large : PREVIEW_COUNT.phone;
  const hidden = markets.length - preview;
  return {
    rows: markets.slice(0, preview),
    ...(hidden > 0 ? { button: { title: `SHOW ${hidden} MORE`, next: 'expanded' as const } } : {}),
  };
}

/** A press on the header: a collapsed card goes back to the preview, any other collapses. */
export function afterHeaderPress(state: CardState): CardState {
  return state === 'collapsed' ? 'preview' : 'collapsed';
}

/** A row is wide above 640 points (and a row is never wider than its window). */
export function isWideRow(width: number): boolean {
  return width > 640;
}

/** What a row draws at its width: a wide row of a market with alternate lines shows the inline selector. */
export function rowLayout(width: number, hasAlts: boolean): { wide: boolean; inlineSelector: boolean } {
  const wide = isWideRow(width);
  return { wide, inlineSelector: wide && hasAlts };
}
