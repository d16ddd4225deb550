import { toasterSettings } from './toasterSettings';

describe('the toaster', () => {
  it.each([
    { isWeb: false, enableStacking: true, atRight: false },
    { isWeb: true, enableStacking: false, atRight: true },
  ])('on the web $isWeb: stacked $enableStacking, at the right $atRight', ({ isWeb, enableStacking, atRight }) => {
    const settings = toasterSettings(isWeb);
    expect(settings).toMatchObject({ position: 'bottom-center', richColors: true, visibleToasts: 3, enableStacking });
    expect(settings.positionerStyle?.right === 0).toBe(atRight);
  });
});
