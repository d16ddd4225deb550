import { IS_WEB } from '@/core/constants';
import { startBoardLoads } from '@/features/pickem';
import type { RootStoreType } from '@/models';

import { isBoardAddress } from './firstScreenAddress';
import { readLocationPermission } from './hooks/locationPermission';

// What a page's first screen loads that its address alone tells: started as soon as the login
// service is ready (the requests then carry the restored session's token), beside the first
// drawing of the tree instead of after it. Only the web opens at an address of its own.

/** Starts the loads of the first screen at `address` (the page's own on the web). */
export function startFirstScreenLoads(store: RootStoreType, address: Pick<Location, 'pathname' | 'search'> | undefined = IS_WEB ? globalThis.location : undefined): void {
  if (!address || !isBoardAddress(address)) return;
  // The board's banner, and so its cards, wait on the location permission.
  void readLocationPermission();
  const query = new URLSearchParams(address.search);
  startBoardLoads(store, Object.fromEntries([...new Set(query.keys())].map((name) => [name, query.getAll(name)])));
}
