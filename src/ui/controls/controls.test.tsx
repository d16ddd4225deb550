/*
 * Checks the controls through what reaches the rendered tree: props on the platform elements,
 * flattened styles and the order of callbacks. Haptics, icon font loading and the bottom sheet kit
 * are mocked at module level for all the suites, while the keyboard height is set per case.
 * Lookups by component type compare identity, so the tests must use the same component objects as
 * the controls do. Native events are imitated by calling a handler or firing an event with just
 * the fields needed.
 */
import { BottomSheetTextInput } from '@gorhom/bottom-sheet';
import { fireEvent, screen } from '@testing-library/react-native';
import { BottomTabBarHeightContext } from 'expo-router/build/react-navigation/bottom-tabs';
import { Text, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import FontAwesome6 from '@expo/vector-icons/FontAwesome6';

import { glyphComponent } from '../primitives/glyphComponent';

import { haptics } from '../primitives/haptics';
import { renderThemed, styleOf } from '../testUtils';
import { theme } from '../theme';
import { Checkbox } from './Checkbox';
import { Divider } from './Divider';
import {
  DropdownMenuCheckboxItem,
  DropdownMenuContent,
  DropdownMenuItem,
  DropdownMenuItemTitle,
  DropdownMenuRoot,
  DropdownMenuTrigger,
} from './DropdownMenu';
import { KeyboardHeight } from './KeyboardHeight';
import { NewTextInput } from './NewTextInput';
import { SegmentedControl } from './SegmentedControl';
import { SelectablePill } from './SelectablePill';
import { SheetInputContext } from './SheetInputContext';
import { TextInput } from './TextInput';

// The glyph font counts as loaded, so icons draw at once instead of updating after a load.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));
// Jest hoists this call above the imports, so the controls receive the same `trigger` mock that
// the tests import and can give an implementation.
jest.mock('../primitives/haptics', () => ({ haptics: { trigger: jest.fn() } }));
// The kit's mock hands out the platform input as the sheet's; a stand-in of its own tells them apart.
jest.mock('@gorhom/bottom-sheet', () => {
  // The factory runs before this module's own imports can be relied on, so it fetches the platform
  // input itself. The wrapper spreads its props through, which keeps lookups by placeholder
  // working.
  const { TextInput: Field } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    ...jest.requireActual('@gorhom/bottom-sheet/mock'),
    BottomSheetTextInput: function BottomSheetTextInput(props: object) {
      return <Field {...props} />;
    },
  };
});

describe('SegmentedControl', () => {
  it('draws its labels at 16 points by default, and a pick gives the haptic before the index', () => {
    const order: string[] = [];
    // Both callbacks write to one array, so the final comparison proves their order and not merely
    // that each was called.
    (haptics.trigger as jest.Mock).mockImplementation(() => order.push('haptic'));
    renderThemed(<SegmentedControl values={['A', 'B']} selectedIndex={0} setSelectedIndex={(i) => order.push(`index ${i}`)} />);
    const control = screen.UNSAFE_getByType(require('@react-native-segmented-control/segmented-control').default);
    expect(control.props.fontStyle).toMatchObject({ fontSize: 16, fontFamily: 'Barlow_600SemiBold', color: theme.colors.textSecondary });
    // The handler is called directly with the only event field the control reads, standing in for
    // a native pick of the second segment.
    control.props.onChange({ nativeEvent: { selectedSegmentIndex: 1 } });
    expect(order).toEqual(['haptic', 'index 1']);
  });
});

describe('KeyboardHeight', () => {
  const metrics = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 0, left: 0, right: 0, bottom: 34 } };
  const keyboard = jest.requireMock<{ useReanimatedKeyboardAnimation: jest.Mock }>('react-native-keyboard-controller');

  // The bottom inset is 34 and the tab bar is 49, so a keyboard of 300 leaves 300 - 34 = 266 or
  // 300 - 49 = 251. When closed, 0 - 34 and 0 - 49 are negative and must be clamped to 0.
  it.each([
    // keyboard height, subtract the tab bar, spacer height
    [0, false, 0],
    [0, true, 0],
    [300, false, 266],
    [300, true, 251],
  ])('with the keyboard %i high (tab bar adjusted: %s) is %i high', (open, adjust, height) => {
    // The height is given as a negative offset, -300 for a keyboard of 300, so the case also
    // covers the component's `Math.abs`. The value serves a single call of the hook, which leaves
    // later cases unaffected.
    keyboard.useReanimatedKeyboardAnimation.mockReturnValueOnce({ height: { value: -open }, progress: { value: open ? 1 : 0 } });
    renderThemed(
      <SafeAreaProvider initialMetrics={metrics}>
        <BottomTabBarHeightContext.Provider value={49}>
          <KeyboardHeight adjustForBottomTabBar={adjust} />
        </BottomTabBarHeightContext.Provider>
      </SafeAreaProvider>,
    );
    // The spacer is the deepest and last view in this tree, so the last match is the one to
    // measure.
    expect(styleOf(screen.UNSAFE_getAllByType(View).at(-1)!).height).toBe(height);
  });
});

describe('Checkbox', () => {
  // The check takes three quarters of the box: 20 gives 15 and 24 gives 18.
  it.each([
    [20, 15],
    [24, 18],
  ])('of size %i shows a check of %i points', (size, glyph) => {
    renderThemed(<Checkbox checked size={size} />);
    expect(screen.UNSAFE_getByType(glyphComponent(FontAwesome6, 'check')).props).toMatchObject({ name: 'check', size: glyph });
  });

  it('unchecked shows nothing inside', () => {
    renderThemed(<Checkbox checked={false} />);
    // The query form returns null when nothing matches, whereas the get form would throw before
    // the assertion.
    expect(screen.UNSAFE_queryByType(glyphComponent(FontAwesome6, 'check'))).toBeNull();
  });
});

describe('SelectablePill', () => {
  // An unselected pill must have no background at all, hence `undefined` and not a colour.
  it.each([
    [true, theme.colors.strokeMono, theme.colors.backgroundSubtle],
    [false, theme.colors.strokePrimary, undefined],
  ])('selected %s', (isSelected, borderColor, backgroundColor) => {
    renderThemed(<SelectablePill title="24H" isSelected={isSelected} onPress={jest.fn()} />);
    // The pill has no test id, so its row is recognised by its fixed height of 32; changing that
    // height in the component means changing it here.
    const row = screen.UNSAFE_getAllByType(View).find((view) => styleOf(view).height === 32);
    // If no row is found this yields `undefined`, which fails against either border colour. That
    // guards the next line, where `undefined` is the expected value for an unselected pill.
    expect(row && styleOf(row).borderColor).toBe(borderColor);
    expect(row && styleOf(row).backgroundColor).toBe(backgroundColor);
  });
});

describe('Divider', () => {
  it('vertical of thickness 2 is 2 wide and as high as its parent; a caller width wins', () => {
    renderThemed(<Divider testID="line" orientation="vertical" thickness={2} />);
    expect(styleOf(screen.getByTestId('line'))).toMatchObject({ width: 2, height: '100%' });
    // After a second render `screen` refers to the new tree. With no orientation or thickness
    // given, the line is 1 high, and the width of 40 comes from the caller.
    renderThemed(<Divider testID="wide" width={40} />);
    expect(styleOf(screen.getByTestId('wide'))).toMatchObject({ width: 40, height: 1 });
  });
});

describe('text inputs', () => {
  it('TextInput returns "done"; both draw their placeholders in textTertiary, keep their size whatever the font scale and are named by them', () => {
    renderThemed(
      <>
        <TextInput placeholder="Search for a player" />
        <NewTextInput placeholder="Phone" />
      </>,
    );
    // Neither field is given an `accessibilityLabel`, so the label found here can only come from
    // the fallback to the placeholder.
    expect(screen.getByPlaceholderText('Search for a player').props).toMatchObject({
      returnKeyType: 'done',
      placeholderTextColor: theme.colors.textTertiary,
      accessibilityLabel: 'Search for a player',
      allowFontScaling: false,
    });
    expect(screen.getByPlaceholderText('Phone').props).toMatchObject({
      placeholderTextColor: theme.colors.textTertiary,
      accessibilityLabel: 'Phone',
      allowFontScaling: false,
    });
  });
  // The last column is how many sheet inputs should be drawn. The provider is present in both
  // cases, so only `isBottomSheet` decides: 0 without it, 1 with it.
  it.each([
    ['the platform input outside a sheet', false, 0],
    ["the input the sheet host gives, the toolkit's own, which keeps an open sheet above the keyboard", true, 1],
  ])('NewTextInput uses %s', (_label, isBottomSheet, sheetInputs) => {
    renderThemed(
      <SheetInputContext.Provider value={BottomSheetTextInput}>
        <NewTextInput isBottomSheet={isBottomSheet} placeholder="Username" leftView={<Text>@</Text>} />
      </SheetInputContext.Provider>,
    );
    expect(screen.UNSAFE_queryAllByType(BottomSheetTextInput)).toHaveLength(sheetInputs);
    expect(screen.getByPlaceholderText('Username').props).toMatchObject({ allowFontScaling: false });
    expect(screen.getByText('@')).toBeTruthy();
  });
});

describe('dropdown menu', () => {
  it('reaches the menu kit as its elements: a button trigger, a destructive item, a checkbox item', () => {
    const onSelect = jest.fn();
    const onValueChange = jest.fn();
    renderThemed(
      <DropdownMenuRoot>
        <DropdownMenuTrigger>
          <Text>Sport</Text>
        </DropdownMenuTrigger>
        <DropdownMenuContent>
          <DropdownMenuItem key="clear" destructive onSelect={onSelect}>
            <DropdownMenuItemTitle>Clear</DropdownMenuItemTitle>
          </DropdownMenuItem>
          <DropdownMenuCheckboxItem key="nba" value="on" onValueChange={onValueChange}>
            <DropdownMenuItemTitle>NBA</DropdownMenuItemTitle>
          </DropdownMenuCheckboxItem>
        </DropdownMenuContent>
      </DropdownMenuRoot>,
    );
    expect(screen.getByRole('button')).toBeTruthy();
    // The menu is looked up by its host element name, a string, which the query's types do not
    // accept without the cast.
    const menu = screen.UNSAFE_getByType('MenuView' as never);
    expect(menu.props.actions).toMatchObject([
      { title: 'Clear', attributes: { destructive: true } },
      { title: 'NBA', state: 'on' },
    ]);
    // The ids are read from the actions themselves, so the test does not depend on how the kit
    // forms them. Each action is pressed once, and a single `onSelect` call then shows that the
    // checkbox item does not trigger the plain item's handler.
    for (const action of menu.props.actions as { id: string }[])
      fireEvent(menu, 'pressAction', { nativeEvent: { event: action.id } });
    expect(onSelect).toHaveBeenCalledTimes(1);
    // The next value comes first and the current one second: an item that is `on` reports `off`
    // when pressed.
    expect(onValueChange).toHaveBeenCalledWith('off', 'on');
  });
});
