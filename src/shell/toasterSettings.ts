import type { ComponentProps } from 'react';
import type { Toaster } from 'sonner-native';

type ToasterSettings = Pick<
  ComponentProps<typeof Toaster>,
  'position' | 'richColors' | 'visibleToasts' | 'enableStacking' | 'positionerStyle'
>;

// Width of a toast column at the window's right edge: a 356-wide toast and its 16 margins.
const RIGHT_COLUMN_WIDTH = 388;

/**
 * The toaster: rich colours, at most three toasts at once at the bottom centre, stacked. On the
 * web they stand expanded, one above the other, in a column at the bottom right; the toaster
 * offers only centred places, so the column is moved there.
 */
export function toasterSettings(isWeb: boolean): ToasterSettings {
  const common = { position: 'bottom-center', richColors: true, visibleToasts: 3 } as const;
  return isWeb
    ? { ...common, enableStacking: false, positionerStyle: { right: 0, width: RIGHT_COLUMN_WIDTH, maxWidth: '100%' } }
    : { ...common, enableStacking: true };
}
