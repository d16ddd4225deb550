import { type ComponentProps, useEffect, useState, useSyncExternalStore } from 'react';
import type * as Library from 'sonner-native';

import { toastQueue } from '@/core/toastQueue';

type ToasterLibrary = Pick<typeof Library, 'Toaster' | 'toast'>;

/**
 * The toaster in the browser: its library loads with the overlays when the first toast is asked
 * for, and the toasts that waited show once it is mounted. A load that fails is tried again with
 * the next toast.
 */
export function Toaster(props: ComponentProps<ToasterLibrary['Toaster']>) {
  const waiting = useSyncExternalStore(toastQueue.subscribe, toastQueue.waitingCount);
  const [library, setLibrary] = useState<ToasterLibrary>();

  useEffect(() => {
    if (library || waiting === 0) return;
    let current = true;
    import('./overlayToolkit').then(
      (loaded) => current && setLibrary(loaded),
      (error: unknown) => console.warn('The toaster could not be loaded', error),
    );
    return () => {
      current = false;
    };
  }, [library, waiting]);

  useEffect(() => {
    if (library) toastQueue.attach(library.toast);
  }, [library]);

  return library ? <library.Toaster {...props} /> : null;
}
