import type { UnopenedPack } from '@/models/store/rootState';

// The inventory's list: the opened but unclaimed packs, then the unopened ones, each under its
// section title when it has any.

export type InventoryItem<Opened> = { type: 'title'; title: string } | { type: 'opened'; pack: Opened } | { type: 'unopened'; pack: UnopenedPack };

export function inventoryItems<Opened>(transferable: readonly Opened[], unopened: readonly UnopenedPack[]): InventoryItem<Opened>[] {
  const items: InventoryItem<Opened>[] = [];
  if (transferable.length > 0) {
    items.push({ type: 'title', title: 'Opened But Unclaimed' });
    for (const pack of transferable) items.push({ type: 'opened', pack });
  }
  if (unopened.length > 0) {
    items.push({ type: 'title', title: 'Unopened' });
    for (const pack of unopened) items.push({ type: 'unopened', pack });
  }
  return items;
}

export function dateLine(label: 'Issued' | 'Opened', date: Date | undefined, format: (date: Date) => string): string {
  return `${label}: ${date ? format(date) : 'N/A'}`;
}
