import type { ComponentProps } from 'react';
import type { Toaster } from 'sonner-native';

type ToasterSettings = Pick<ComponentProps<typeof Toaster>, 'position' | 'richColors' | 'visibleToasts' | 'enableStacking'>;

/**
 * The toaster: rich colours, at most three toasts at once at the bottom centre, stacked. On the
 * web they stand expanded, one above the other; each toast's own options place it (see the web
 * build's toast calls).
 */
export function toasterSettings(isWeb: boolean): ToasterSettings {
  const common = { position: 'bottom-center', richColors: true, visibleToasts: 3 } as const;
  return { ...common, enableStacking: !isWeb };
}
