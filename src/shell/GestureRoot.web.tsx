import { type ReactNode, useEffect } from 'react';
import { type StyleProp, View, type ViewStyle } from 'react-native';

import { watchPressedControls } from '@/ui/frames/dialogFocus';

/**
 * In the browser gestures need no root view: the gesture library comes with the sheet when it first
 * opens. A plain view keeps the layout. From the start it notes each press's control, which the
 * dialogs (the sign-in view's among them, whose code comes with its first opening) give focus back to.
 */
export function GestureRoot({ style, children }: { style?: StyleProp<ViewStyle>; children: ReactNode }) {
  useEffect(watchPressedControls, []);
  return <View style={style}>{children}</View>;
}
