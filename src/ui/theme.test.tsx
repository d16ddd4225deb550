/*
 * Checks the two colour records against each other, the text variants against the registered
 * fonts, and `FixedText` as rendered. The record tests read `theme` and `darkTheme` directly,
 * while the component tests render through `renderThemed` and read the resulting style, so they
 * also cover how variants and colour tokens resolve.
 */
import { screen } from '@testing-library/react-native';

import { FONT_FACES } from './fonts';
import { FixedText } from './primitives/FixedText';
import { renderThemed, styleOf } from './testUtils';
import { BARLOW_400_REGULAR, BARLOW_600_SEMIBOLD, darkTheme, theme, type ColorToken } from './theme';

describe('theme records', () => {
  // Eight role tokens whose light and dark entries pick the same palette step, then the eleven
  // fixed colours both records spread in.
  it.each<ColorToken>([
    'textPrimaryStatic',
    'textPrimaryInverseStatic',
    'iconPrimaryStatic',
    'iconSubtle',
    'iconSelected',
    'iconBrand',
    'backgroundBrand',
    'strokeBrand',
    'deepBlack',
    'black',
    'techGrey',
    'white',
    'brand',
    'bolt',
    'lilac',
    'berry',
    'sportBlue',
    'ultramarine',
    'red',
  ])('%s is the same in both records', (token) => {
    expect(darkTheme.colors[token]).toBe(theme.colors[token]);
  });

  // Equal key sets matter because a switch of record must resolve every token. The length is 54
  // role tokens plus 11 fixed colours, so adding a token means updating this sum.
  it('differs in colours only, and switching back gives the same colours', () => {
    const { colors: light, ...lightRest } = theme;
    const { colors: dark, ...darkRest } = darkTheme;
    expect(darkRest).toEqual(lightRest);
    expect(Object.keys(dark).sort()).toEqual(Object.keys(light).sort());
    expect(Object.keys(light)).toHaveLength(54 + 11);
    expect(dark.textPrimary).not.toBe(light.textPrimary);
  });

  it('layers surfaces only in the dark record', () => {
    const levels = [0, 1, 2, 3, 4, 5, 6].map((level) => `surfaceL${level}` as ColorToken);
    expect(levels.map((token) => theme.colors[token])).toEqual(Array(7).fill('#FFFFFF'));
    expect(levels.map((token) => darkTheme.colors[token])).toEqual([
      '#000000', '#0D0D0D', '#1A1A1A', '#262626', '#333333', '#404040', '#4C4C4C',
    ]);
  });

  it('gives only heading5XL a negative letter spacing and only the display variants 1', () => {
    const spacing = Object.entries(theme.textVariants).filter(([name]) => name !== 'defaults');
    expect(spacing.filter(([, v]) => v.letterSpacing < 0).map(([name]) => name)).toEqual(['heading5XL']);
    expect(spacing.filter(([, v]) => v.letterSpacing === 1).map(([name]) => name)).toEqual([
      'displayMBold', 'displaySBold', 'displayXSBold',
    ]);
  });

  // `MediaSans-UltraItalic` is listed by hand because no text variant uses it, so the set built
  // from the variants would miss it.
  it('names fonts that are registered', () => {
    const families = new Set(Object.values(theme.textVariants).map((v) => v.fontFamily));
    for (const family of [...families, BARLOW_400_REGULAR, BARLOW_600_SEMIBOLD, 'MediaSans-UltraItalic']) {
      expect(Object.keys(FONT_FACES)).toContain(family);
    }
    // These are the names chosen when `IS_IOS` is false.
    expect([BARLOW_400_REGULAR, BARLOW_600_SEMIBOLD]).toEqual(['Barlow_400Regular', 'Barlow_600SemiBold']);
  });
});

describe('FixedText', () => {
  // `defaults` holds no font size, so none reaches the style; its `textPrimary` token resolves to
  // `#000000`.
  it('without a variant draws in the defaults at the default size', () => {
    renderThemed(<FixedText>plain</FixedText>);
    const style = styleOf(screen.getByText('plain'));
    expect(style).toMatchObject({ fontFamily: 'Barlow_600SemiBold', color: '#000000', letterSpacing: 0 });
    expect(style.fontSize).toBeUndefined();
  });

  // Leaving the prop undefined must yield false, while an explicit true must win.
  it.each([
    ['keeps its size whatever the device font scale', undefined, false],
    ['lets a caller switch scaling back on', true, true],
  ])('%s', (_label, allowFontScaling, expected) => {
    renderThemed(
      <FixedText variant="headingL" allowFontScaling={allowFontScaling}>
        sized
      </FixedText>,
    );
    const text = screen.getByText('sized');
    expect(text.props.allowFontScaling).toBe(expected);
    expect(styleOf(text)).toMatchObject({ fontSize: 32, lineHeight: 40 });
  });
});
