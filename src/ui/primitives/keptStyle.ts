import { StyleSheet, type TextStyle, type ViewStyle } from 'react-native';

// Looks that depend on a value or two (an opacity, a corner radius) and are drawn again at every
// render of a control: made into a style sheet once per value, so react-native-web draws them as a
// class it already has instead of turning a new style object into an inline style each time.
// The values are few (a handful per control kind); the store never empties.
const kept = new Map<string, ViewStyle | TextStyle>();

/** The style sheet entry for `key`, made from `make()` the first time the key is asked for. */
export function keptStyle<S extends ViewStyle | TextStyle>(key: string, make: () => S): S {
  let style = kept.get(key);
  if (!style) kept.set(key, (style = StyleSheet.create({ style: make() }).style));
  return style as S;
}
