import { type ComponentType, useEffect, useState } from 'react';

import type { LazyModule } from '@/core/lazyModule';

export interface LazyViewOptions<P> {
  /** Drawn while the view's code is on its way. */
  Placeholder: ComponentType<P>;
  /** Drawn when the code did not arrive; `retry` asks for it again. */
  Failed: ComponentType<{ retry: () => void }>;
}

/**
 * A view whose code may arrive later (the web fetches it when it is first drawn): the placeholder
 * until then, the view once it is there, and a retry when the fetch failed. A view already held
 * (always on native) is drawn at once.
 */
export function lazyView<P extends object>(lazy: LazyModule<ComponentType<P>>, { Placeholder, Failed }: LazyViewOptions<P>): ComponentType<P> {
  return function LazyView(props: P) {
    const [View, setView] = useState<ComponentType<P> | undefined>(() => lazy.current());
    const [failed, setFailed] = useState(false);
    const [attempt, setAttempt] = useState(0);
    useEffect(() => {
      if (View) return undefined;
      let live = true;
      lazy.load().then(
        (loaded) => live && setView(() => loaded),
        () => live && setFailed(true),
      );
      return () => {
        live = false;
      };
    }, [View, attempt]);
    if (View) return <View {...props} />;
    if (failed)
      return (
        <Failed
          retry={() => {
            setFailed(false);
            setAttempt((n) => n + 1);
          }}
        />
      );
    return <Placeholder {...props} />;
  };
}
