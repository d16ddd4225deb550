import { type ComponentProps, useEffect, useState, useSyncExternalStore } from 'react';
import type * as Library from 'sonner-native';

import { type WaitingToast, toastQueue } from '@/core/toastQueue';

import { PLAIN_TOAST_MS, PlainToasts } from './PlainToasts';

type ToasterLibrary = Pick<typeof Library, 'Toaster' | 'toast'>;

/**
 * The toaster in the browser: its library loads with the overlays when the first toast is asked
 * for, and the toasts that waited show once it is mounted. If it cannot be fetched (most likely
 * when the network is gone, just when error toasts come) the waiting toasts show as plain boxes,
 * and the next toast tries the library again.
 */
export function Toaster(props: ComponentProps<ToasterLibrary['Toaster']>) {
  const waiting = useSyncExternalStore(toastQueue.subscribe, toastQueue.waitingCount);
  const [library, setLibrary] = useState<ToasterLibrary>();
  const [plain, setPlain] = useState<WaitingToast[]>([]);

  useEffect(() => {
    if (library || waiting === 0) return;
    let current = true;
    import('./overlayToolkit').then(
      (loaded) => {
        if (current) setLibrary(loaded);
      },
      () => {
        if (!current) return;
        const taken = toastQueue.take();
        setPlain((shown) => [...shown, ...taken]);
      },
    );
    return () => {
      current = false;
    };
  }, [library, waiting]);

  useEffect(() => {
    if (library) toastQueue.attach(library.toast);
  }, [library]);

  useEffect(() => {
    if (plain.length === 0) return;
    const timer = setTimeout(() => setPlain([]), PLAIN_TOAST_MS);
    return () => clearTimeout(timer);
  }, [plain]);

  if (library) return <library.Toaster {...props} />;
  return plain.length > 0 ? <PlainToasts toasts={plain} onClose={() => setPlain([])} /> : null;
}
