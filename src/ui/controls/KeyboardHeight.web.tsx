import { View } from 'react-native';

/**
 * In a browser no keyboard height is reported (the page itself makes room for an on-screen
 * keyboard), so the spacer stays empty; it leaves the keyboard and animation libraries out.
 */
export function KeyboardHeight() {
  return <View style={{ height: 0 }} />;
}
