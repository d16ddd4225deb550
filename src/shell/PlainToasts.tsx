import type { WaitingToast } from '@/core/toastQueue';
import { Box, FixedText, PressableWithHaptics } from '@/ui/primitives';

/** How long plain toasts stand, as long as the toaster's own. */
export const PLAIN_TOAST_MS = 4000;

function PlainColumn({ toasts, onClose, top }: { toasts: WaitingToast[]; onClose: () => void; top: boolean }) {
  if (toasts.length === 0) return null;
  return (
    <Box
      position="absolute"
      {...(top ? { top: 16 } : { bottom: 16 })}
      left={16}
      right={16}
      alignItems={top ? 'center' : 'flex-end'}
      gap="s"
      pointerEvents="box-none"
      testID={top ? 'plain-toasts-top' : 'plain-toasts'}
    >
      {toasts.map(({ kind, title }, index) => (
        <PressableWithHaptics key={index} onPress={onClose} accessibilityRole="alert">
          <Box backgroundColor="surfaceL1" borderRadius={8} padding="m" maxWidth={356}>
            <FixedText variant="bodyMSemiBold" color={kind === 'error' ? 'textNegative' : 'textPrimary'}>
              {title}
            </FixedText>
          </Box>
        </PressableWithHaptics>
      ))}
    </Box>
  );
}

/**
 * Toasts drawn without the toaster's library, for when it could not be fetched: the last three as
 * plain boxes where their callers asked, at the top centre for "top-center" and otherwise at the
 * window's bottom right, as the toaster places them; a press closes them.
 */
export function PlainToasts({ toasts, onClose }: { toasts: WaitingToast[]; onClose: () => void }) {
  const shown = toasts.slice(-3);
  const atTop = (toast: WaitingToast) => toast.options?.position === 'top-center';
  return (
    <>
      <PlainColumn toasts={shown.filter(atTop)} onClose={onClose} top />
      <PlainColumn toasts={shown.filter((toast) => !atTop(toast))} onClose={onClose} top={false} />
    </>
  );
}
