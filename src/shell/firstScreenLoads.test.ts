/*
 * Checks that the board's address alone starts the board's loads and the permission read, and that
 * the query string reaches the loads as lists of values by name. Both callees are mocks, so the
 * test sees just the calls and their arguments.
 */
import { startBoardLoads } from '@/features/pickem';
import type { RootStoreType } from '@/models';

import { startFirstScreenLoads } from './firstScreenLoads';
import { readLocationPermission } from './hooks/locationPermission';

jest.mock('@/features/pickem', () => ({ startBoardLoads: jest.fn() }));
jest.mock('./hooks/locationPermission', () => ({ readLocationPermission: jest.fn(() => Promise.resolve(undefined)) }));

/**
 * An empty object is enough, because the store is merely handed on to the mocked startBoardLoads.
 */
const store = {} as RootStoreType;

describe('the first screen loads that its address tells', () => {
  it.each<[string, { pathname: string; search: string } | undefined, Record<string, string[]> | null]>([
    ['the board', { pathname: '/pickem', search: '' }, {}],
    ['the board with a trailing slash and its filters, a repeated one with all its values', { pathname: '/pickem/', search: '?sport=3&query=jalen%20b&sport=4' }, { sport: ['3', '4'], query: ['jalen b'] }],
    ['Home', { pathname: '/', search: '?sport=3' }, null],
    ['another screen', { pathname: '/pickem/other', search: '' }, null],
    ['no address of its own (native)', undefined, null],
  ])('%s', (_name, address, boardParams) => {
    // The call counts are per case: without this the second board case would count two permission
    // reads.
    jest.clearAllMocks();
    startFirstScreenLoads(store, address);
    if (boardParams) expect(startBoardLoads).toHaveBeenCalledWith(store, boardParams);
    else expect(startBoardLoads).not.toHaveBeenCalled();
    // The board's banner reads the location permission.
    expect(readLocationPermission).toHaveBeenCalledTimes(boardParams ? 1 : 0);
  });
});
