import type { CellState } from '@/models';

/** "Expand All" back to every preview while all cards are collapsed, else "Collapse All". */
export function allCellsCommand(isAllCollapsed: boolean): { title: string; state: CellState | 'preview' } {
  return isAllCollapsed ? { title: 'Expand All', state: 'preview' } : { title: 'Collapse All', state: 'collapsed' };
}
