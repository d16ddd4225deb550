// The style library's patched start-up keeps its answers; only the cost changed.

jest.mock('react-native', () => ({ StyleSheet: { create: <T>(styles: T) => styles } }));

describe('the style library’s composed functions', () => {
  it('map every property to the first function that names it', () => {
    const { all } = jest.requireActual('@shopify/restyle/dist/restyleFunctions.js');
    const compose = jest.requireActual('@shopify/restyle/dist/composeRestyleFunctions.js').default;
    const first = { property: 'color', func: () => ({ color: 'first' }) };
    const composed = compose([first, ...all]);
    // The Set keeps the first place of each name, so color leads the expected keys and is listed
    // once even if a later function names it again.
    expect(Object.keys(composed.propertiesMap)).toEqual([...new Set(['color', ...all.flat().map((each: { property: string }) => each.property)])]);
    // The function put in front decides color, whatever value is passed, while opacity still
    // reaches the library's own function and stays 0.5.
    expect(composed.buildStyle({ color: 'x', opacity: 0.5 }, { theme: { colors: {} }, dimensions: { width: 1, height: 1 } })).toEqual({ color: 'first', opacity: 0.5 });
  });
});
