/*
 * Checks the look worked out for a button from its variant, hover state and requested title
 * colour. Each table row is one call with the four values it must give.
 */
import { buttonLook } from './buttonLook';

describe('buttonLook', () => {
  // The `constructor` row names something plain objects inherit; the Map lookup finds no such key,
  // so it falls to the red look.
  it.each([
    // variant, hovered, titleColor → radius, background, title colour, subtitle colour
    ['primary', false, undefined, 24, 'backgroundBrand', 'textPrimary', 'textTertiary'],
    ['primary', true, 'textBrand', 24, 'backgroundBrandHover', 'textBrand', 'textTertiary'],
    ['secondary', true, undefined, 24, 'backgroundNeutralHover', 'textPrimary', 'textTertiary'],
    ['ghost', false, 'textSecondary', 8, undefined, 'textSecondary', 'textTertiary'],
    ['ghost', true, undefined, 8, 'backgroundHover', 'textPrimary', 'textTertiary'],
    ['inverse', false, 'textBrand', 24, 'backgroundMono', 'textPrimaryInverse', 'textTertiaryInverse'],
    ['inverse', true, undefined, 24, 'backgroundMonoHover', 'textPrimaryInverse', 'textTertiaryInverse'],
    ['inverseStatic', true, 'textBrand', 24, 'textPrimaryStatic', 'textPrimaryInverseStatic', 'textTertiary'],
    ['destructive', true, undefined, 24, 'red', 'textPrimary', 'textTertiary'],
    ['constructor', false, 'textBrand', 24, 'red', 'textBrand', 'textTertiary'],
  ] as const)('%s hovered=%s titleColor=%s', (variant, hovered, titleColor, radius, background, title, subtitle) => {
    // An unhovered ghost has no background, so the key is left out here: radius 8 and two text
    // colours remain.
    expect(buttonLook(variant, hovered, titleColor)).toEqual({
      radius,
      ...(background ? { background } : {}),
      titleColor: title,
      subtitleColor: subtitle,
    });
  });
});
