/*
 * Pins which names the record index hands out at runtime and which it withholds, since its star
 * export passes on whatever the module behind it exports.
 */
import * as modelsIndex from './index';

describe('the record index', () => {
  it.each([
    'RootStore',
    'EfficientMarket',
    'ActiveBottomSheet',
    'ContactsPermissionResponse',
    'Coordinates',
    'SelectedMarket',
    'TokenBalance',
    'StoreContext',
    'useQuery',
    'formatAmount',
  ])('offers %s', (name) => {
    expect(modelsIndex).toHaveProperty(name);
  });

  it.each(['RootStoreBase', 'BET_FRAGMENT', 'PACK_FRAGMENT'])('does not offer %s', (name) => {
    expect(modelsIndex).not.toHaveProperty(name);
  });
});
