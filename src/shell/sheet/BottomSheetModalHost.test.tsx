/*
 * Checks how the sheet host follows the store's active sheet name: it loads the sheet's code,
 * presents it, swaps content while open and clears the name on closing or on a failed load. The
 * toolkit's present and dismiss are replaced by spies, so no sheet moves by itself and the cases
 * call onChange and onDismiss by hand to play the toolkit's part. The second group checks the
 * layout and spacer rules without the host.
 */
import { BottomSheetModal } from '@gorhom/bottom-sheet';
import { act, render, screen } from '@testing-library/react-native';
import { Keyboard } from 'react-native';

import { walletSheets } from '@/features/wallet';
import type { ActiveSheet } from '@/models/store/rootState';
import { createTestStore } from '@/models/store/testStore';
import { TestProviders } from '@/shell/testing/TestProviders';

import { BottomSheetModalHost } from './BottomSheetModalHost';
import { type BottomSpacer, SHEET_NOT_LOADED_TEXT, loadAllSheets, loadSheet, sheetElement, sheetLayout, showsSpacer } from './sheetContents';

// The sheets' own contents read the login layer; here nobody is signed in.
jest.mock('@/core/login', () => ({ usePrivy: () => ({ authenticated: false, wallet: undefined }) }));
jest.mock('sonner-native', () => ({ toast: { error: jest.fn() } }));
const { toast } = jest.requireMock<{ toast: { error: jest.Mock } }>('sonner-native');

describe('the bottom-sheet host', () => {
  // Mounts the host over a fresh store and waits for the loading of all sheets to finish. A
  // rejection is swallowed here because the first case makes one sheet's load fail on purpose.
  async function renderHost() {
    const { store } = createTestStore();
    render(
      <TestProviders store={store} metrics={{ frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 0, left: 0, right: 0, bottom: 34 } }}>
        <BottomSheetModalHost />
      </TestProviders>,
    );
    // The native host takes every sheet's code when it mounts.
    await act(() => loadAllSheets().catch(() => undefined));
    return store;
  }

  // Loading the sheets' code takes a while the first time; the receive sheet's is left for the first case.
  beforeAll(() => Promise.all((['spanPick', 'filters', 'swap', 'unlockPack'] as const).map(loadSheet)), 60_000);

  it("shows a toast and clears the name when a sheet's code fails to load; the next ask loads it", async () => {
    const present = jest.spyOn(BottomSheetModal.prototype, 'present').mockImplementation(() => undefined);
    // Must be in place before the host mounts, since mounting already asks for every sheet; a
    // receive sheet loaded by then could no longer fail.
    const load = jest.spyOn(walletSheets.receive, 'load').mockRejectedValue(new Error('offline'));
    const store = await renderHost();

    await act(async () => store.setActiveBottomSheet('receive'));
    expect(toast.error).toHaveBeenCalledWith(SHEET_NOT_LOADED_TEXT);
    // With the name cleared, asking for the same sheet again is a real change of state, which the
    // second half of this case relies on.
    expect(store.activeBottomSheet).toBeNull();
    expect(present).not.toHaveBeenCalled();

    load.mockRestore();
    // The async act lets the load settle, so the sheet is presented and its content drawn before
    // the checks.
    await act(async () => store.setActiveBottomSheet('receive'));
    expect(present).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Receive Funds')).toBeTruthy();
  });

  it('dismisses the keyboard, presents the named sheet, swaps its content, and clears the name when dismissed', async () => {
    // The three spies write to one list, because the order of keyboard, present and dismiss is
    // what matters.
    const calls: string[] = [];
    jest.spyOn(Keyboard, 'dismiss').mockImplementation(() => void calls.push('keyboard'));
    jest.spyOn(BottomSheetModal.prototype, 'present').mockImplementation(() => void calls.push('present'));
    jest.spyOn(BottomSheetModal.prototype, 'dismiss').mockImplementation(() => void calls.push('dismiss'));
    const store = await renderHost();
    // A sheet that never opened is not dismissed: the toolkit would then ignore every later present().
    expect(calls).not.toContain('dismiss');

    act(() => store.setActiveBottomSheet('spanPick', { marketId: 'm:1:1' }));
    // Only the last two calls are compared, so anything recorded during mounting doesn't count.
    expect(calls.slice(-2)).toEqual(['keyboard', 'present']);
    expect(screen.getByText('Market not found.')).toBeTruthy();

    // The name changes while a sheet is active, so the old content must go as the new content
    // appears.
    act(() => store.setActiveBottomSheet('swap', { tokenAddress: 'native', type: 'buy' }));
    expect(screen.queryByText('Market not found.')).toBeNull();
    expect(screen.getByText('Buying ')).toBeTruthy();

    // The host logs sheet changes to the console; the spy keeps that out of the test output.
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    // With present replaced, the toolkit never reports an opening; index 0 tells the host that the
    // sheet now stands open, so clearing the name has something to dismiss.
    act(() => screen.UNSAFE_getByType(BottomSheetModal).props.onChange(0));
    act(() => store.setActiveBottomSheet());
    expect(calls.at(-1)).toBe('dismiss');
    log.mockRestore();

    // Closed by the player (backdrop or swipe): the name is cleared and nothing is dismissed twice.
    act(() => store.setActiveBottomSheet('receive'));
    // Plays the toolkit's report that the sheet has already closed.
    act(() => screen.UNSAFE_getByType(BottomSheetModal).props.onDismiss());
    expect(store.activeBottomSheet).toBeNull();
    // The last call is still the present from reopening: clearing the name after a dismissal must
    // not call dismiss again.
    expect(calls.at(-1)).toBe('present');
    expect(screen.queryByText('Buying ')).toBeNull();
  });

  // Covers a name that is set and cleared before the opening is reported. The host has to compare
  // the late report with the current name, or a sheet nobody asked for would stay on screen.
  it('closes a sheet that finishes opening after its name was cleared', async () => {
    const dismiss = jest.spyOn(BottomSheetModal.prototype, 'dismiss').mockImplementation(() => undefined);
    jest.spyOn(BottomSheetModal.prototype, 'present').mockImplementation(() => undefined);
    const store = await renderHost();
    act(() => store.setActiveBottomSheet('receive'));
    act(() => store.setActiveBottomSheet());
    // Drops earlier calls, so the count below belongs to the late opening alone.
    dismiss.mockClear();

    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    act(() => screen.UNSAFE_getByType(BottomSheetModal).props.onChange(0));
    expect(log).toHaveBeenCalledWith('handleSheetChanges', 0);
    expect(dismiss).toHaveBeenCalledTimes(1);
    expect(store.activeBottomSheet).toBeNull();

    // The counterpart: with the name still set when the opening is reported, the sheet must stay
    // open.
    act(() => store.setActiveBottomSheet('receive'));
    dismiss.mockClear();
    act(() => screen.UNSAFE_getByType(BottomSheetModal).props.onChange(0));
    expect(dismiss).not.toHaveBeenCalled();
    log.mockRestore();
  });
});

describe('sheet contents', () => {
  it.each<{ active: ActiveSheet; scrolling: boolean; spacer: BottomSpacer }>([
    { active: { name: 'spanPick', props: { marketId: 'm:1:1' } }, scrolling: false, spacer: 'always' },
    { active: { name: 'filters' }, scrolling: true, spacer: 'never' },
    { active: { name: 'receive' }, scrolling: false, spacer: 'keyboardHidden' },
    { active: { name: 'swap', props: { tokenAddress: 'native', type: 'sell' } }, scrolling: false, spacer: 'always' },
    { active: { name: 'unlockPack' }, scrolling: false, spacer: 'always' },
  ])('"$active.name" sits in a scrolling container: $scrolling, bottom spacer: $spacer', async ({ active, scrolling, spacer }) => {
    // The layout is read from the name alone, while the element is asked for only after the
    // sheet's code is loaded.
    expect(sheetLayout(active.name)).toMatchObject({ scrolling, spacer });
    await loadSheet(active.name);
    expect(sheetElement(active)).not.toBeNull();
  });

  it('no name gives an empty sheet in a plain container', () => {
    expect(sheetElement(null)).toBeNull();
    // Without a name the layout still has usable values, so a caller needs no special case for an
    // empty sheet.
    expect(sheetLayout(undefined)).toEqual({ title: '', scrolling: false, spacer: 'always' });
  });

  // Only 'keyboardHidden' looks at the keyboard: its two rows differ in nothing else, and 'always'
  // stays shown with the keyboard up.
  it.each([
    ['always', true, true],
    ['keyboardHidden', false, true],
    ['keyboardHidden', true, false],
    ['never', false, false],
  ] as const)('spacer %s with the keyboard up %s: shown %s', (spacer, keyboardVisible, shown) => {
    expect(showsSpacer(spacer, keyboardVisible)).toBe(shown);
  });
});
