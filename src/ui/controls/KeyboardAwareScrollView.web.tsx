import { ScrollView, type ScrollViewProps } from 'react-native';

/**
 * In a browser no keyboard is reported (the page itself makes room for an on-screen keyboard), so
 * a plain scroll view serves, without the keyboard and animation libraries.
 */
export function KeyboardAwareScrollView({ bottomOffset: _bottomOffset, ...props }: ScrollViewProps & { bottomOffset?: number }) {
  return <ScrollView {...props} />;
}
