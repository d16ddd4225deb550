import type { Toast } from './toastQueue';

type Options = Parameters<Toast['success']>[1];

/** The longest text a toast shows, about four lines of its 356 width; a longer one is cut (the error report keeps the whole). */
export const TOAST_TEXT_MAX = 160;

export function cutToastText(text: string): string {
  return text.length > TOAST_TEXT_MAX ? `${text.slice(0, TOAST_TEXT_MAX - 1).trimEnd()}…` : text;
}

/** The toaster's calls with each text cut to a few lines and each toast's options completed by `place`. */
export function shapedToasts(toast: Toast, place: (options: Options) => Options = (options) => options): Toast {
  const call =
    (kind: keyof Toast) =>
    (title: string, options?: Options): string | number => {
      const placed = place(options);
      return placed === undefined ? toast[kind](cutToastText(title)) : toast[kind](cutToastText(title), placed);
    };
  return { success: call('success'), error: call('error'), warning: call('warning') };
}

const WEB_TOAST_WIDTH = { width: '100%', maxWidth: 356 } as const;

/**
 * Where a toast stands in the browser: one 356 wide at most, at the top centre when its caller asks
 * for "top-center", and otherwise in a column at the bottom right (the toaster itself offers only
 * centred places).
 */
export function placeOnWeb(options: Options): Options {
  const align = options?.position === 'top-center' ? 'center' : 'flex-end';
  return { ...options, style: { ...WEB_TOAST_WIDTH, alignSelf: align, ...options?.style } };
}
