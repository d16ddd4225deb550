// The web's style sheets (react-native-web, patched): a sheet made with StyleSheet.create compiles
// each style, and puts its rules in the page, when the style is first drawn, not when made.
import StyleSheet from 'react-native-web/dist/cjs/exports/StyleSheet';

const inPage = (rule: string) => StyleSheet.getSheet().textContent.includes(rule);

describe('web style sheets', () => {
  it.each([
    ['an atomic style', { margin: { marginTop: 7 } }, 'margin', 'margin-top:7px'],
    ['a reset style', { box$raw: { paddingBottom: 9 } }, 'box$raw', 'padding-bottom:9px'],
  ])('%s enters the page when first drawn, and only then', (_, styles, key, rule) => {
    const sheet: Record<string, object> = StyleSheet.create(styles);
    expect(inPage(rule)).toBe(false);
    const [classes, inline] = StyleSheet([sheet[key]]);
    expect(inPage(rule)).toBe(true);
    expect(classes).not.toBe('');
    expect(inline).toBeNull();
    const before = StyleSheet.getSheet().textContent;
    expect(StyleSheet([sheet[key]])).toEqual([classes, inline]);
    expect(StyleSheet.getSheet().textContent).toBe(before);
  });

  it('leaves a style never drawn out of the page, and draws plain objects inline', () => {
    const sheet = StyleSheet.create({ drawn: { marginLeft: 11 }, unseen: { marginRight: 13 } });
    StyleSheet([sheet.drawn]);
    expect([inPage('margin-left:11px'), inPage('margin-right:13px')]).toEqual([true, false]);
    expect(StyleSheet([{ marginRight: 13 }])[1]).toEqual({ marginRight: '13px' });
    expect(inPage('margin-right:13px')).toBe(false);
  });
});
