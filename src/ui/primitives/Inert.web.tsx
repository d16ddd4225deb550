import { useLayoutEffect, useRef } from 'react';
import { View } from 'react-native';

import type { InertProps } from './Inert';

/** The web's form: the browser's `inert`, which leaves the content out of focus, presses and the accessibility tree. */
export function Inert({ active, style, children }: InertProps) {
  const ref = useRef<View>(null);
  useLayoutEffect(() => {
    // react-native-web passes no `inert` of its own.
    (ref.current as unknown as HTMLElement | null)?.toggleAttribute('inert', active);
  }, [active]);
  return (
    <View ref={ref} style={style}>
      {children}
    </View>
  );
}
