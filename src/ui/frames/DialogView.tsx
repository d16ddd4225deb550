import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

export interface DialogViewProps {
  /** The dialog's name for assistive technology: its title. */
  label: string;
  /** Closes the dialog: the platform's escape gesture, Escape on the web. */
  onClose?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children?: ReactNode;
}

/**
 * A view that is a modal dialog to assistive technology: what lies outside it is left out while
 * it is shown, and the escape gesture closes it. (The web form also keeps the keyboard inside.)
 */
export function DialogView({ label, onClose, style, testID, children }: DialogViewProps) {
  return (
    <View
      accessibilityViewIsModal
      accessibilityLabel={label}
      onAccessibilityEscape={onClose}
      style={style}
      testID={testID}
    >
      {children}
    </View>
  );
}
