import type { ComponentType } from 'react';

import { type LazyModule, useLazyModule } from '@/core/lazyModule';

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
    const { loaded: View, error, retry } = useLazyModule(lazy);
    if (View) return <View {...props} />;
    if (error !== null) return <Failed retry={retry} />;
    return <Placeholder {...props} />;
  };
}
