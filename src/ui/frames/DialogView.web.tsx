import { useEffect, useRef } from 'react';
import { View } from 'react-native';

import { holdFocus } from './dialogFocus';
import type { DialogViewProps } from './DialogView';

/** The web's modal dialog: a named dialog that holds the keyboard while shown (see dialogFocus). */
export function DialogView({ label, onClose, style, testID, children }: DialogViewProps) {
  const ref = useRef<View>(null);
  const close = useRef(onClose);
  close.current = onClose;

  useEffect(() => {
    const node = ref.current as unknown as HTMLElement | null;
    return node ? holdFocus(node, () => close.current) : undefined;
  }, []);

  return (
    <View ref={ref} role="dialog" aria-modal aria-label={label} tabIndex={-1} style={style} testID={testID}>
      {children}
    </View>
  );
}
