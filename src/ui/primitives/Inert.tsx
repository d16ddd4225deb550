import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

export interface InertProps {
  /** While true, what it holds can be neither reached nor pressed by assistive technology. */
  active: boolean;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/** A view whose content is left out for assistive technology while something covers it. */
export function Inert({ active, style, children }: InertProps) {
  return (
    <View style={style} accessibilityElementsHidden={active} importantForAccessibility={active ? 'no-hide-descendants' : 'auto'}>
      {children}
    </View>
  );
}
