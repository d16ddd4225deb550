import { forwardRef } from 'react';
import { ScrollView as PlatformScrollView, type ScrollViewProps, type ViewStyle } from 'react-native';

import { IS_WEB } from '@/core/constants';

// react-native-web takes the CSS property; the native style type does not list it.
const SELECTABLE = { userSelect: 'text' } as unknown as ViewStyle;

function hasFinePointer(): boolean {
  return IS_WEB && typeof window !== 'undefined' && window.matchMedia?.('(pointer: fine)').matches === true;
}

/**
 * The app's vertical scroll view: taps reach controls inside it while the keyboard is open, a tap
 * nothing handles dismisses the keyboard, and with a mouse its text can be selected.
 */
export const ScrollView = forwardRef<PlatformScrollView, ScrollViewProps>(function ScrollView(
  { contentContainerStyle, ...props },
  ref,
) {
  return (
    <PlatformScrollView
      ref={ref}
      keyboardShouldPersistTaps="handled"
      {...props}
      contentContainerStyle={[hasFinePointer() ? SELECTABLE : undefined, contentContainerStyle]}
    />
  );
});
