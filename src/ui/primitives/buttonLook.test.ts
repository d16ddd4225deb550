import { buttonLook } from './buttonLook';

describe('buttonLook', () => {
  it.each([
    // variant, hovered, titleColor → radius, background, title colour
    ['primary', false, undefined, 24, 'backgroundBrand', 'textPrimary'],
    ['primary', true, 'textBrand', 24, 'backgroundBrandHover', 'textBrand'],
    ['secondary', true, undefined, 24, 'backgroundNeutralHover', 'textPrimary'],
    ['ghost', false, 'textSecondary', 8, undefined, 'textSecondary'],
    ['ghost', true, undefined, 8, 'backgroundHover', 'textPrimary'],
    ['inverse', false, 'textBrand', 24, 'backgroundMono', 'textPrimaryInverse'],
    ['inverse', true, undefined, 24, 'backgroundMonoHover', 'textPrimaryInverse'],
    ['inverseStatic', true, 'textBrand', 24, 'textPrimaryStatic', 'textPrimaryInverseStatic'],
    ['destructive', true, undefined, 24, 'red', 'textPrimary'],
    ['constructor', false, 'textBrand', 24, 'red', 'textBrand'],
  ] as const)('%s hovered=%s titleColor=%s', (variant, hovered, titleColor, radius, background, title) => {
    expect(buttonLook(variant, hovered, titleColor)).toEqual({
      radius,
      ...(background ? { background } : {}),
      titleColor: title,
    });
  });
});
