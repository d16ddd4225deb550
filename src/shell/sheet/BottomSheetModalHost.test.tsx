import { BottomSheetModal } from '@gorhom/bottom-sheet';
import { ThemeProvider } from '@shopify/restyle';
import { act, render, screen } from '@testing-library/react-native';
import { Keyboard } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { StoreContext } from '@/models/reactUtils';
import type { ActiveSheet } from '@/models/store/rootState';
import { createTestStore } from '@/models/store/testStore';
import { theme } from '@/ui/theme';

import { BottomSheetModalHost } from './BottomSheetModalHost';
import { type BottomSpacer, sheetContent, showsSpacer } from './sheetContents';

// The sheets' own contents read the login layer; here nobody is signed in.
jest.mock('@/core/login', () => ({ usePrivy: () => ({ authenticated: false, wallet: undefined }) }));

describe('sheet contents', () => {
  it.each<{ active: ActiveSheet; scrolling: boolean; spacer: BottomSpacer }>([
    { active: { name: 'spanPick', props: { marketId: 'm:1:1' } }, scrolling: false, spacer: 'always' },
    { active: { name: 'filters' }, scrolling: true, spacer: 'never' },
    { active: { name: 'receive' }, scrolling: false, spacer: 'keyboardHidden' },
    { active: { name: 'swap', props: { tokenAddress: 'native', type: 'sell' } }, scrolling: false, spacer: 'always' },
    { active: { name: 'unlockPack' }, scrolling: false, spacer: 'always' },
  ])('"$active.name" sits in a scrolling container: $scrolling, bottom spacer: $spacer', ({ active, scrolling, spacer }) => {
    const sheet = sheetContent(active);
    expect(sheet.content).not.toBeNull();
    expect({ scrolling: sheet.scrolling, spacer: sheet.spacer }).toEqual({ scrolling, spacer });
  });

  it('no name gives an empty sheet', () => {
    expect(sheetContent(null).content).toBeNull();
  });

  it.each([
    ['always', true, true],
    ['keyboardHidden', false, true],
    ['keyboardHidden', true, false],
    ['never', false, false],
  ] as const)('spacer %s with the keyboard up %s: shown %s', (spacer, keyboardVisible, shown) => {
    expect(showsSpacer(spacer, keyboardVisible)).toBe(shown);
  });
});

describe('the bottom-sheet host', () => {
  function renderHost() {
    const { store } = createTestStore();
    render(
      <StoreContext.Provider value={store}>
        <ThemeProvider theme={theme}>
          <SafeAreaProvider initialMetrics={{ frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 0, left: 0, right: 0, bottom: 34 } }}>
            <BottomSheetModalHost />
          </SafeAreaProvider>
        </ThemeProvider>
      </StoreContext.Provider>,
    );
    return store;
  }

  it('dismisses the keyboard, presents the named sheet, swaps its content, and clears the name when dismissed', () => {
    const calls: string[] = [];
    jest.spyOn(Keyboard, 'dismiss').mockImplementation(() => void calls.push('keyboard'));
    jest.spyOn(BottomSheetModal.prototype, 'present').mockImplementation(() => void calls.push('present'));
    jest.spyOn(BottomSheetModal.prototype, 'dismiss').mockImplementation(() => void calls.push('dismiss'));
    const store = renderHost();

    act(() => store.setActiveBottomSheet('spanPick', { marketId: 'm:1:1' }));
    expect(calls.slice(-2)).toEqual(['keyboard', 'present']);
    expect(screen.getByText('Market not found.')).toBeTruthy();

    act(() => store.setActiveBottomSheet('swap', { tokenAddress: 'native', type: 'buy' }));
    expect(screen.queryByText('Market not found.')).toBeNull();
    expect(screen.getByText('Buying ')).toBeTruthy();

    act(() => screen.UNSAFE_getByType(BottomSheetModal).props.onDismiss());
    expect(store.activeBottomSheet).toBeNull();
    expect(calls.at(-1)).toBe('dismiss');
    expect(screen.queryByText('Buying ')).toBeNull();
  });

  it('closes a sheet that finishes opening after its name was cleared', () => {
    const dismiss = jest.spyOn(BottomSheetModal.prototype, 'dismiss').mockImplementation(() => undefined);
    jest.spyOn(BottomSheetModal.prototype, 'present').mockImplementation(() => undefined);
    const store = renderHost();
    act(() => store.setActiveBottomSheet('receive'));
    act(() => store.setActiveBottomSheet());
    dismiss.mockClear();

    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    act(() => screen.UNSAFE_getByType(BottomSheetModal).props.onChange(0));
    expect(log).toHaveBeenCalledWith('handleSheetChanges', 0);
    expect(dismiss).toHaveBeenCalledTimes(1);
    expect(store.activeBottomSheet).toBeNull();

    act(() => store.setActiveBottomSheet('receive'));
    dismiss.mockClear();
    act(() => screen.UNSAFE_getByType(BottomSheetModal).props.onChange(0));
    expect(dismiss).not.toHaveBeenCalled();
    log.mockRestore();
  });
});
