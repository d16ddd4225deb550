import { useCallback, useEffect } from 'react';

import { useQuery, type PackModelType } from '@/models';
import { useAppStateAndFocusEffect } from '@/ui/hooks';

import { inventoryItems } from './inventory/inventoryItems';

/** Reloads the player's packs; a failure is reported under the caller's context. */
export function useReloadPacks(): (context: string) => void {
  const { store } = useQuery();
  return useCallback((context: string) => store.fetchPacks(context), [store]);
}

/**
 * The hub's packs, loaded on each focus and return to the foreground while a player is signed in,
 * and when a player signs in on the hub, so the packs badge does not wait for the next focus.
 */
export function useHubPacks(): void {
  const { store } = useQuery();
  const reload = useReloadPacks();
  const userId = store.currentSession?.user?.id;
  useAppStateAndFocusEffect(
    useCallback(() => {
      if (userId) reload('HomeScreen');
    }, [reload, userId]),
  );
}

/** The inventory's rows: the opened packs, then the unopened ones; the packs are loaded when it opens. */
export function useInventoryItems() {
  const { store } = useQuery();
  const reload = useReloadPacks();
  useEffect(() => reload('PacksInventoryScreen'), [reload]);
  const opened = store.transferablePacks.filter((pack): pack is PackModelType => typeof pack !== 'string');
  return inventoryItems(opened, store.unopenedPacks);
}
