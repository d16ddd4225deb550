/*
 * Builds the light and dark theme records that restyle resolves style props against. Palette steps
 * feed two colour maps with the same keys; the light map goes into `createTheme` together with
 * spacing and text variants, and the dark record is a copy of the result with its colours
 * replaced. The token and variant types are derived from the light record, so that record decides
 * which names exist.
 */
import { createTheme } from '@shopify/restyle';

import { IS_IOS } from '@/core/constants';

// Body font families, by the names the packaged faces are registered under (see fonts.ts).
export const BARLOW_400_REGULAR = IS_IOS ? 'Barlow-Regular' : 'Barlow_400Regular';
export const BARLOW_600_SEMIBOLD = IS_IOS ? 'Barlow-SemiBold' : 'Barlow_600SemiBold';
/**
 * The display face goes by one name on every platform, so it needs no `IS_IOS` branch.
 */
const DISPLAY_BOLD = 'MediaSansExtended-Bold';

// The palette the role tokens are drawn from. It is not part of the theme records: views name
// role tokens or the fixed brand colours, never palette steps.
const neutral = {
  0: '#FFFFFF', 5: '#F2F2F2', 10: '#E5E5E5', 15: '#D9D9D9', 20: '#CCCCCC', 30: '#B3B3B3', 40: '#999999',
  50: '#808080', 60: '#666666', 70: '#4C4C4C', 75: '#404040', 80: '#333333', 85: '#262626', 90: '#1A1A1A',
  95: '#0D0D0D', 100: '#000000',
} as const;
/**
 * Keys are palette steps, not positions: within each hue a higher step is darker. With `as const`
 * the compiler knows the exact steps, so reading one that is not listed, such as `brand[40]`,
 * fails to compile.
 */
const brand = { 50: '#FF9A72', 60: '#FF7448', 70: '#FF5D1D' } as const;
const blue = { 10: '#EFF8FF', 50: '#53B1FD', 80: '#175CD3' } as const;
const green = { 10: '#DAFFE3', 50: '#48FF73', 60: '#3ACC5C', 70: '#2B9945', 80: '#1D662E' } as const;
const red = { 10: '#FFDADA', 50: '#FF4848', 60: '#CC3A3A', 70: '#992B2B', 80: '#661D1D' } as const;
const yellow = { 10: '#FFFAEB', 80: '#B54708' } as const;

// Fixed colours, the same in both records.
const namedColors = {
  deepBlack: '#070705',
  black: '#151515',
  techGrey: '#CAD1DD',
  white: '#FFFFFF',
  brand: '#FF7448',
  bolt: '#DDFF04',
  lilac: '#B085FA',
  berry: '#CE2C84',
  sportBlue: '#086AFA',
  ultramarine: '#4230C9',
  red: 'red',
} as const;

/**
 * The key set of this object defines `ColorToken`. The text `Inverse` tokens hold what their plain
 * counterparts have in the dark record: `textSecondaryInverse` is step 20 here, as `textSecondary`
 * is there. All seven surface levels are white, so in this record colour alone does not tell them
 * apart.
 */
const lightColors = {
  ...namedColors,
  textPrimary: neutral[100],
  textPrimaryStatic: neutral[100],
  textPrimaryInverse: neutral[0],
  textPrimaryInverseStatic: neutral[0],
  textSecondary: neutral[80],
  textSecondaryInverse: neutral[20],
  textTertiary: neutral[60],
  textTertiaryInverse: neutral[40],
  textSelected: brand[70],
  textDisabled: neutral[30],
  textNegative: red[60],
  textPositive: green[60],
  textInfo: blue[80],
  textBrand: brand[70],
  backgroundPrimary: neutral[0],
  backgroundHover: neutral[5],
  backgroundBrand: brand[60],
  backgroundBrandHover: brand[70],
  backgroundDisabled: neutral[10],
  backgroundNeutral: neutral[10],
  backgroundNeutralHover: neutral[15],
  backgroundPositive: green[70],
  backgroundPositiveSubtle: green[10],
  backgroundSubtle: neutral[5],
  backgroundInfoSubtle: blue[10],
  backgroundWarningSubtle: yellow[10],
  backgroundNegative: red[70],
  backgroundNegativeSubtle: red[10],
  backgroundMono: neutral[90],
  backgroundMonoHover: neutral[80],
  iconPrimary: neutral[95],
  iconSubtle: neutral[60],
  iconInverse: neutral[5],
  iconSelected: brand[60],
  iconDisabled: neutral[30],
  iconBrand: brand[60],
  iconPositive: green[70],
  iconNegative: red[60],
  iconPrimaryStatic: neutral[90],
  strokePrimary: neutral[30],
  strokeSelected: brand[70],
  strokeSubtle: neutral[10],
  strokePositive: green[70],
  strokeNegative: red[60],
  strokeBrand: brand[60],
  strokeDisabled: neutral[20],
  strokeMono: neutral[90],
  surfaceL0: neutral[0],
  surfaceL1: neutral[0],
  surfaceL2: neutral[0],
  surfaceL3: neutral[0],
  surfaceL4: neutral[0],
  surfaceL5: neutral[0],
  surfaceL6: neutral[0],
};

/**
 * Adding a token to the light map widens this union, and `darkColors` then fails to compile until
 * it has a value too.
 */
export type ColorToken = keyof typeof lightColors;

/**
 * The `Record` type demands an entry for every token, so none can be left without a dark value.
 * Surfaces get lighter as the level rises, from `#000000` at L0 to `#4C4C4C` at L6, and
 * `backgroundPrimary` matches L2 rather than L0. The coloured subtle backgrounds move from step 10
 * to step 80, while positive and negative text, icons and strokes move to the lighter step 50.
 */
const darkColors: Record<ColorToken, string> = {
  ...namedColors,
  textPrimary: neutral[0],
  textPrimaryStatic: neutral[100],
  textPrimaryInverse: neutral[100],
  textPrimaryInverseStatic: neutral[0],
  textSecondary: neutral[20],
  textSecondaryInverse: neutral[80],
  textTertiary: neutral[40],
  textTertiaryInverse: neutral[60],
  textSelected: brand[60],
  textDisabled: neutral[70],
  textNegative: red[50],
  textPositive: green[50],
  textInfo: blue[50],
  textBrand: brand[60],
  backgroundPrimary: neutral[90],
  backgroundHover: neutral[80],
  backgroundBrand: brand[60],
  backgroundBrandHover: brand[50],
  backgroundDisabled: neutral[90],
  backgroundNeutral: neutral[80],
  backgroundNeutralHover: neutral[75],
  backgroundPositive: green[50],
  backgroundPositiveSubtle: green[80],
  backgroundSubtle: neutral[90],
  backgroundInfoSubtle: blue[80],
  backgroundWarningSubtle: yellow[80],
  backgroundNegative: red[50],
  backgroundNegativeSubtle: red[80],
  backgroundMono: neutral[5],
  backgroundMonoHover: neutral[10],
  iconPrimary: neutral[5],
  iconSubtle: neutral[60],
  iconInverse: neutral[90],
  iconSelected: brand[60],
  iconDisabled: neutral[70],
  iconBrand: brand[60],
  iconPositive: green[50],
  iconNegative: red[50],
  iconPrimaryStatic: neutral[90],
  strokePrimary: neutral[70],
  strokeSelected: brand[60],
  strokeSubtle: neutral[85],
  strokePositive: green[50],
  strokeNegative: red[50],
  strokeBrand: brand[60],
  strokeDisabled: neutral[80],
  strokeMono: neutral[5],
  surfaceL0: neutral[100],
  surfaceL1: neutral[95],
  surfaceL2: neutral[90],
  surfaceL3: neutral[85],
  surfaceL4: neutral[80],
  surfaceL5: neutral[75],
  surfaceL6: neutral[70],
};

/**
 * Gives every variant the same four fields, with letter spacing 0 unless passed, so `variant(f,
 * 24, 32)` yields spacing 0 and `variant(f, 72, 80, -1)` tightens the text. No colour is set here;
 * it comes from `defaults`, which restyle merges beneath the chosen variant.
 */
function variant(fontFamily: string, fontSize: number, lineHeight: number, letterSpacing = 0) {
  return { fontFamily, fontSize, lineHeight, letterSpacing };
}

/**
 * The cast widens the colour values from literal types to `string`; without it `Theme` would
 * demand the exact light values and `darkTheme` would not type-check. The default text colour is a
 * token name, not a value, so it follows whichever record is active. In the variants the line
 * height exceeds the size by 8 from 16 points up, by 6 at 14, and by 4 at 12 and 10.
 */
export const theme = createTheme({
  colors: lightColors as Record<ColorToken, string>,
  spacing: { xxs: 2, xs: 4, s: 8, m: 12, l: 16, xl: 24, xxl: 32 },
  textVariants: {
    defaults: { color: 'textPrimary', fontFamily: BARLOW_600_SEMIBOLD, letterSpacing: 0 },
    bodyXLSemiBold: variant(BARLOW_600_SEMIBOLD, 24, 32),
    bodyLRegular: variant(BARLOW_400_REGULAR, 20, 28),
    bodyLSemiBold: variant(BARLOW_600_SEMIBOLD, 20, 28),
    bodyMRegular: variant(BARLOW_400_REGULAR, 16, 24),
    bodyMSemiBold: variant(BARLOW_600_SEMIBOLD, 16, 24),
    bodySRegular: variant(BARLOW_400_REGULAR, 14, 20),
    bodySSemiBold: variant(BARLOW_600_SEMIBOLD, 14, 20),
    bodyXSRegular: variant(BARLOW_400_REGULAR, 12, 16),
    bodyXSSemiBold: variant(BARLOW_600_SEMIBOLD, 12, 16),
    body2XSRegular: variant(BARLOW_400_REGULAR, 10, 14),
    body2XSSemiBold: variant(BARLOW_600_SEMIBOLD, 10, 14),
    displayMBold: variant(DISPLAY_BOLD, 24, 32, 1),
    displaySBold: variant(DISPLAY_BOLD, 16, 24, 1),
    displayXSBold: variant(DISPLAY_BOLD, 12, 16, 1),
    heading5XL: variant(BARLOW_600_SEMIBOLD, 72, 80, -1),
    heading4XL: variant(BARLOW_600_SEMIBOLD, 64, 72),
    heading3XL: variant(BARLOW_600_SEMIBOLD, 56, 64),
    heading2XL: variant(BARLOW_600_SEMIBOLD, 48, 56),
    headingXL: variant(BARLOW_600_SEMIBOLD, 40, 48),
    headingL: variant(BARLOW_600_SEMIBOLD, 32, 40),
    headingM: variant(BARLOW_600_SEMIBOLD, 24, 32),
    headingS: variant(BARLOW_600_SEMIBOLD, 20, 28),
    headingXS: variant(BARLOW_600_SEMIBOLD, 16, 24),
    labelL: variant(BARLOW_600_SEMIBOLD, 16, 24),
    labelM: variant(BARLOW_600_SEMIBOLD, 14, 20),
    labelS: variant(BARLOW_600_SEMIBOLD, 12, 16),
    labelXS: variant(BARLOW_600_SEMIBOLD, 10, 14),
  },
});

export type Theme = typeof theme;
/**
 * `defaults` is the base merged under the variants, so it is kept out of the names a caller may
 * choose.
 */
export type TextVariant = Exclude<keyof Theme['textVariants'], 'defaults'>;

// Differs from the light record in its colours only; whatever the kit added at creation is shared.
export const darkTheme: Theme = { ...theme, colors: darkColors };
