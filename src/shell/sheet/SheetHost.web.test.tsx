/*
 * Drives the browser's sheet host from a test store, with the overlay module and the toast
 * replaced. One test follows a single sheet through two asks: importing the overlays fails for the
 * first and works for the second, and `mockOffline`, flipped in between, decides which.
 */
import { act, render, screen } from '@testing-library/react-native';

import { StoreContext } from '@/models';
import { createTestStore } from '@/models/store/testStore';

import { SHEET_NOT_LOADED_TEXT } from './sheetContents';
import { SheetHost } from './SheetHost.web';

jest.mock('@/core/login', () => ({ usePrivy: () => ({ authenticated: false, wallet: undefined }) }));
jest.mock('sonner-native', () => ({ toast: { error: jest.fn() } }));
const { toast } = jest.requireMock<{ toast: { error: jest.Mock } }>('sonner-native');
// The browser's overlays, which fail to arrive while `mockOffline` holds.
let mockOffline = true;
// The factory runs when the host imports the overlays, and a throw leaves no module cached, so the
// second ask runs it again.
jest.mock('../overlayToolkit', () => {
  if (mockOffline) throw new Error('Loading module failed');
  const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
  return { LoadedSheetHost: () => <Text>sheet host</Text> };
});
// The sheet's own content, fetched beside the host.
jest.mock('./sheetContents', () => ({ ...jest.requireActual('./sheetContents'), loadSheet: () => Promise.resolve() }));

describe("the browser's sheet host", () => {
  it('loads when the store first names a sheet; if it cannot, a toast says so, the name is cleared and the next ask tries again', async () => {
    const { store } = createTestStore();
    render(
      <StoreContext.Provider value={store}>
        <SheetHost />
      </StoreContext.Provider>,
    );
    expect(screen.toJSON()).toBeNull();

    await act(async () => store.setActiveBottomSheet('receive'));
    expect(toast.error).toHaveBeenCalledWith(SHEET_NOT_LOADED_TEXT);
    expect(store.activeBottomSheet).toBeNull();
    expect(screen.toJSON()).toBeNull();

    mockOffline = false;
    // The same name counts as a new ask because the failure set the active sheet to null in
    // between, which lets the load effect run again.
    await act(async () => store.setActiveBottomSheet('receive'));
    expect(screen.getByText('sheet host')).toBeTruthy();
    expect(store.activeBottomSheet?.name).toBe('receive');
  });
});
