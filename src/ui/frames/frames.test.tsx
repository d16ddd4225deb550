/*
 * Renders the modal screen, header and icon button with the router, navigation and haptics
 * replaced by mocks, so that going back or titling a route is checked as a recorded call. The
 * window width decides which layout a test gets: it is set before rendering and put back to 390
 * after each test. The mocks are shared by all tests here, so their calls are cleared in between.
 */
import { act, fireEvent, renderHook, screen } from '@testing-library/react-native';
import ChevronDown from 'lucide-react-native/icons/chevron-down';
import X from 'lucide-react-native/icons/x';
import { Dimensions, Pressable, Text, View } from 'react-native';

import { useIsLargeScreen } from '../hooks/useIsLargeScreen';
import { haptics } from '../primitives/haptics';
import { renderThemed, styleOf } from '../testUtils';
import { BaseHeader } from './BaseHeader';
import { LucideIconButton } from './LucideIconButton';
import { ModalScreen } from './ModalScreen';

/**
 * Jest lifts the mock factories above the imports and lets them refer to outer variables only when
 * the name starts with "mock". The arrow functions read these two when a component calls the hook,
 * by which time they are assigned.
 */
const mockNavigation = { setOptions: jest.fn() };
const mockRouter = { back: jest.fn() };
jest.mock('expo-router', () => ({ useNavigation: () => mockNavigation, useRouter: () => mockRouter }));
jest.mock('../primitives/haptics', () => ({ haptics: { trigger: jest.fn() } }));

/**
 * Dimensions.set notifies mounted components, so the change runs inside act to let their
 * re-renders finish.
 */
function setWindowWidth(width: number) {
  act(() => {
    const size = { width, height: 800, scale: 1, fontScale: 1 };
    Dimensions.set({ window: size, screen: size });
  });
}

afterEach(() => {
  // Clearing drops recorded calls but keeps the mocks in place, which the counts of exactly one
  // below depend on.
  jest.clearAllMocks();
  setWindowWidth(390);
});

describe('the large-screen switch', () => {
  it.each([
    [1023, false],
    [1024, true],
  ])('at %i points is %s', (width, large) => {
    setWindowWidth(width);
    expect(renderHook(() => useIsLargeScreen()).result.current).toBe(large);
  });
});

describe('ModalScreen', () => {
  it('with hideTitle shows no title in its header, while the route is still titled', () => {
    renderThemed(
      <ModalScreen title="Payouts" hideTitle>
        <Text>body</Text>
      </ModalScreen>,
    );
    expect(screen.queryByText('Payouts')).toBeNull();
    expect(mockNavigation.setOptions).toHaveBeenCalledWith({ title: 'Payouts' });
    expect(screen.UNSAFE_getByType(ChevronDown)).toBeTruthy();
  });

  it('on a large screen is a 500 by 532 card; the dimmed area closes it, the card does not', () => {
    setWindowWidth(1280);
    renderThemed(
      <ModalScreen title="Currency">
        <Pressable testID="inside">
          <Text>tall content</Text>
        </Pressable>
      </ModalScreen>,
    );
    // The card has no test id, so it is found by its height; the width is then checked on that
    // same view.
    const card = screen.UNSAFE_getAllByType(View).find((view) => styleOf(view).height === 532);
    expect(card && styleOf(card).width).toBe(500);

    fireEvent.press(screen.getByTestId('inside'));
    expect(mockRouter.back).not.toHaveBeenCalled();
    // The dimmed area is no control for assistive technology; a tap on it still closes.
    fireEvent.press(screen.getByTestId('modal-backdrop', { includeHiddenElements: true }));
    // The pressable inside the card is a plain one, so the single haptic comes from the dimmed
    // area.
    expect(haptics.trigger).toHaveBeenCalledTimes(1);
    expect(mockRouter.back).toHaveBeenCalledTimes(1);
  });
});

describe('BaseHeader', () => {
  it('keeps its 1 : 2 : 1 columns when the sides are empty', () => {
    renderThemed(<BaseHeader hideBackButton />);
    expect(screen.queryByLabelText('Back')).toBeNull();
    // Views without a flex value are filtered out, which leaves the three columns in drawing
    // order.
    const flexes = screen.UNSAFE_getAllByType(View).map((view) => styleOf(view).flex).filter(Boolean);
    expect(flexes).toEqual([1, 2, 1]);
  });

  it('goes back from its back button', () => {
    renderThemed(<BaseHeader title="Send" />);
    fireEvent.press(screen.getByLabelText('Back'));
    expect(mockRouter.back).toHaveBeenCalledTimes(1);
  });
});

describe('LucideIconButton', () => {
  it.each([
    [24, 20],
    [16, 28],
    [44, 0],
  ])('of size %i reaches %i beyond each edge and draws the view box as text', (size, slop) => {
    renderThemed(<LucideIconButton IconComponent={X} size={size} accessibilityLabel="Close" />);
    expect(screen.getByLabelText('Close').props.hitSlop).toBe(slop);
    expect(screen.UNSAFE_getByType(X).props).toMatchObject({ size, viewBox: '0 0 24 24' });
  });
});
