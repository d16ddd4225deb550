/*
 * Renders the primitives under a theme and checks what ends up in the element tree: opacity,
 * colours, fonts, accessibility state, and the order of haptic and press. Styles are read through
 * styleOf, so a value counts as the flattened style gives it, wherever in a style array it was
 * set. The mocked haptic trigger is the one piece of state shared between tests. The later groups
 * change look or theme on a mounted tree, then mount afresh in the dark theme, to show that no
 * earlier drawing lingers.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import Plus from 'lucide-react-native/icons/plus';
import { ActivityIndicator, Text, View } from 'react-native';

import { renderThemed, styleOf } from '../testUtils';
import { darkTheme, theme } from '../theme';
import { Box } from './Box';
import { Button } from './Button';
import { FixedText } from './FixedText';
import { glyphComponent } from './glyphComponent';
import { glyphFamily } from './glyphFaces.web';
import { GLYPHS, type GlyphName } from './glyphs';
import { haptics } from './haptics';
import { Icon } from './Icon';
import { LucideIcon } from './LucideIcon';
import { PressableWithHaptics } from './PressableWithHaptics';

// The glyph font counts as loaded, so icons draw at once instead of updating after a load.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));
// Jest lifts this call above the imports, so the primitives and this file receive the same fake
// trigger. The jest.fn() is made inside the factory because a variable declared below would not
// exist yet when the factory runs.
jest.mock('./haptics', () => ({ haptics: { trigger: jest.fn() } }));
const trigger = haptics.trigger as jest.Mock;

// mockClear forgets the recorded calls but keeps an implementation set by a test.
afterEach(() => trigger.mockClear());

function opacityOf(testID: string) {
  return styleOf(screen.getByTestId(testID)).opacity;
}

describe('PressableWithHaptics', () => {
  // An overriddenOpacity replaces both the disabled 0.4 and the touched 0.4, so those rows expect
  // one value throughout. The row with 0 guards the falsy case: a fallback written with `||` would
  // take 0 as not given and draw 0.4.
  it.each([
    // props, opacity at rest, opacity while touched
    ['with onPress', { onPress: jest.fn() }, 1, 0.4],
    ['without onPress', {}, 1, 1],
    ['disabled', { onPress: jest.fn(), disabled: true }, 0.4, 0.4],
    ['disabled with overriddenOpacity 0.7', { onPress: jest.fn(), disabled: true, overriddenOpacity: 0.7 }, 0.7, 0.7],
    ['with overriddenOpacity 1', { onPress: jest.fn(), overriddenOpacity: 1 }, 1, 1],
    ['disabled with overriddenOpacity 0', { disabled: true, overriddenOpacity: 0 }, 0, 0],
  ])('%s', (_label, props, atRest, touched) => {
    // The style asks for 0.9 in every row and no row expects it: the pressable's own opacity has
    // to win over the caller's style, even at rest.
    renderThemed(<PressableWithHaptics testID="area" style={{ opacity: 0.9 }} {...props} />);
    expect(opacityOf('area')).toBe(atRest);
    fireEvent(screen.getByTestId('area'), 'pressIn');
    expect(opacityOf('area')).toBe(touched);
    fireEvent(screen.getByTestId('area'), 'pressOut');
    expect(opacityOf('area')).toBe(atRest);
  });

  it('gives the haptic before onPress, and none without onPress', () => {
    const order: string[] = [];
    // Haptic and press push into one array, so its contents show the order as well as the count.
    trigger.mockImplementation(() => order.push('haptic'));
    renderThemed(<PressableWithHaptics testID="area" onPress={() => order.push('press')} />);
    fireEvent.press(screen.getByTestId('area'));
    expect(order).toEqual(['haptic', 'press']);

    // Drops the call made by the first half; otherwise the final expectation would fail on that
    // earlier haptic.
    trigger.mockClear();
    renderThemed(<PressableWithHaptics testID="plain" />);
    fireEvent.press(screen.getByTestId('plain'));
    expect(trigger).not.toHaveBeenCalled();
  });
});

describe('Button', () => {
  it('while loading shows only the spinner, ignores presses and is dimmed; the title returns after', () => {
    const onPress = jest.fn();
    const view = renderThemed(<Button testID="button" title="Place entry" loading onPress={onPress} />);
    expect(screen.queryByText('Place entry')).toBeNull();
    expect(screen.UNSAFE_getByType(ActivityIndicator)).toBeTruthy();
    expect(opacityOf('button')).toBe(0.4);
    fireEvent.press(screen.getByTestId('button'));
    expect(onPress).not.toHaveBeenCalled();

    view.rerender(<Button testID="button" title="Place entry" onPress={onPress} />);
    expect(screen.getByText('Place entry')).toBeTruthy();
  });

  it('with lucideIcon shows only that icon, in textPrimary whatever titleColor says', () => {
    // The title, subtitle and titleColor are given so that the test can show them being ignored.
    renderThemed(<Button title="Add" subtitle="more" titleColor="textBrand" icon="check" lucideIcon={Plus} />);
    expect(screen.queryByText('Add')).toBeNull();
    expect(screen.queryByText('more')).toBeNull();
    const icons = screen.UNSAFE_getAllByType(Plus);
    expect(icons).toHaveLength(1);
    expect(icons[0]?.props).toMatchObject({ color: theme.colors.textPrimary, size: 20 });
  });

  it.each([
    ['light', theme],
    ['dark', darkTheme],
  ])('a destructive button is red in the %s theme, with corners of 24', (_name, active) => {
    renderThemed(<Button testID="button" title="Log out" variant="destructive" />, active);
    // The face carries no testID here, so it is found by its minimum height of 38; changing that
    // height in Button breaks this lookup. If nothing matches, `face &&` yields undefined and the
    // expectation fails without a TypeError. The corner radius is read from the pressable, a
    // different element.
    const face = screen.UNSAFE_getAllByType(View).find((view) => styleOf(view).minHeight === 38);
    expect(face && styleOf(face).backgroundColor).toBe('red');
    expect(styleOf(screen.getByTestId('button')).borderRadius).toBe(24);
  });

  it('draws its title and subtitle as the themed texts of their variants draw them', () => {
    // Returns the flattened style of one text and unmounts, so the button's text and the plain
    // FixedText are each drawn alone. flexShrink is taken out first, so a difference there does
    // not fail the comparison.
    const line = (ui: React.ReactElement, text: string) => {
      const view = renderThemed(ui);
      const { flexShrink: _kept, ...style } = styleOf(screen.getByText(text));
      view.unmount();
      return style;
    };
    expect(line(<Button title="Deposit" variant="secondary" titleColor="textPositive" />, 'Deposit')).toEqual(
      line(<FixedText variant="labelS" color="textPositive" textAlign="center">Deposit</FixedText>, 'Deposit'),
    );
    expect(line(<Button title="Deposit" subtitle="Card or crypto" variant="secondary" />, 'Card or crypto')).toEqual(
      line(<FixedText variant="bodyXSRegular" color="textTertiary" textAlign="center">Card or crypto</FixedText>, 'Card or crypto'),
    );
  });

  it('passes disabled to the pressable and marks it aria-disabled', () => {
    renderThemed(<Button testID="button" title="Go" disabled onPress={jest.fn()} />);
    const button = screen.getByTestId('button');
    expect(button.props.accessibilityState).toMatchObject({ disabled: true });
    expect(opacityOf('button')).toBe(0.4);
  });
});

describe('Icon', () => {
  // Makes one test per entry of GLYPHS, so a new glyph is covered as soon as it is in the table.
  it.each(Object.keys(GLYPHS) as GlyphName[])('draws %s as the glyph set itself does, and the web draws the same', (name) => {
    const FontAwesome6 = require('@expo/vector-icons/FontAwesome6').default;
    const drawn = (ui: React.ReactElement) => {
      const view = renderThemed(ui);
      const text = view.UNSAFE_getByType(Text);
      const found = { glyph: text.props.children, fontFamily: styleOf(text).fontFamily };
      view.unmount();
      return found;
    };
    const byTheSet = drawn(<FontAwesome6 name={name} color={theme.colors.textPrimary} />);
    expect(drawn(<Icon name={name} />)).toEqual(byTheSet);
    // The browser's Icon draws the table's character in its style's family (the set draws the glyph, then its children: none).
    const { style, code } = GLYPHS[name];
    expect({ glyph: [String.fromCodePoint(code), undefined], fontFamily: glyphFamily(style) }).toEqual(byTheSet);
  });
});

describe('icons follow the theme', () => {
  it('Icon and LucideIcon without a colour draw in textPrimary and recolour on a switch', () => {
    const ui = (
      <>
        <Icon name="check" />
        <LucideIcon icon={Plus} />
        <Text>icons</Text>
      </>
    );
    const view = renderThemed(ui);
    // A function, so that each call reads the props of the current tree. Finding the glyph by type
    // works only while glyphComponent returns the very component that Icon draws.
    const colours = () => [
      screen.UNSAFE_getByType(glyphComponent(require('@expo/vector-icons/FontAwesome6').default, 'check')).props.color,
      screen.UNSAFE_getByType(Plus).props.color,
    ];
    expect(colours()).toEqual([theme.colors.textPrimary, theme.colors.textPrimary]);
    // setTheme passes the same `ui` element again under a new provider value, so the new colours
    // have to reach the icons through the theme context and not through changed props.
    view.setTheme(darkTheme);
    expect(colours()).toEqual([darkTheme.colors.textPrimary, darkTheme.colors.textPrimary]);
  });
});

describe('themed looks drawn again', () => {
  it('a box or text back on an earlier look, or in another theme, draws what its props say now', () => {
    const ui = (look: 'brand' | 'neutral') => (
      <>
        <Box testID="box" backgroundColor={look === 'brand' ? 'backgroundBrand' : 'backgroundNeutral'} padding="m" />
        <FixedText variant="labelS" color={look === 'brand' ? 'textPositive' : 'textNegative'}>
          price
        </FixedText>
      </>
    );
    const looks = (active: typeof theme) => [styleOf(screen.getByTestId('box')).backgroundColor, styleOf(screen.getByText('price')).color, active.spacing.m];
    const expected = (active: typeof theme, look: 'brand' | 'neutral') =>
      look === 'brand' ? [active.colors.backgroundBrand, active.colors.textPositive, 12] : [active.colors.backgroundNeutral, active.colors.textNegative, 12];
    const view = renderThemed(ui('brand'));
    // The third step returns to the first look, where a style kept from the wrong look would show.
    for (const look of ['brand', 'neutral', 'brand'] as const) {
      view.rerender(ui(look));
      expect(looks(theme)).toEqual(expected(theme, look));
    }
    view.unmount();
    renderThemed(ui('neutral'), darkTheme);
    // Makes sure the two themes differ for this look; with equal colours the next expectation
    // would pass even on styles left from the light theme.
    expect(expected(darkTheme, 'neutral')).not.toEqual(expected(theme, 'neutral'));
    expect(looks(darkTheme)).toEqual(expected(darkTheme, 'neutral'));
  });

  it('a button drawn again on an earlier look, or in another theme, has the face and title its props say now', () => {
    const ui = (flash: 'textPositive' | 'textNegative') => <Button testID="button" title="1.80x" variant="secondary" titleColor={flash} />;
    const looks = () => {
      const face = screen.UNSAFE_getAllByType(View).find((view) => styleOf(view).minHeight === 38);
      return [face && styleOf(face).backgroundColor, styleOf(screen.getByText('1.80x')).color];
    };
    const view = renderThemed(ui('textPositive'));
    for (const flash of ['textPositive', 'textNegative', 'textPositive'] as const) {
      view.rerender(ui(flash));
      expect(looks()).toEqual([theme.colors.backgroundNeutral, theme.colors[flash]]);
    }
    view.unmount();
    // This title colour was already drawn in the light theme, so styles remembered by look alone,
    // without the theme, would fail here.
    renderThemed(ui('textNegative'), darkTheme);
    expect(looks()).toEqual([darkTheme.colors.backgroundNeutral, darkTheme.colors.textNegative]);
  });
});
