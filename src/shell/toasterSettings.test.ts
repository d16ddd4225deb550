/*
 * Compares the complete settings object for both platforms, so a setting added with a value fails
 * both rows until it is listed here.
 */
import { toasterSettings } from './toasterSettings';

describe('the toaster', () => {
  it.each([
    { isWeb: false, enableStacking: true },
    { isWeb: true, enableStacking: false },
  ])('on the web $isWeb: stacked $enableStacking, with no place of its own that would move every toast', ({ isWeb, enableStacking }) => {
    expect(toasterSettings(isWeb)).toEqual({ position: 'bottom-center', richColors: true, visibleToasts: 3, enableStacking });
  });
});
