import type { WaitingToast } from '@/core/toastQueue';
import { Box, FixedText, PressableWithHaptics } from '@/ui/primitives';

/** How long plain toasts stand, as long as the toaster's own. */
export const PLAIN_TOAST_MS = 4000;

/**
 * Toasts drawn without the toaster's library, for when it could not be fetched: the last three as
 * plain boxes at the window's bottom; a press closes them.
 */
export function PlainToasts({ toasts, onClose }: { toasts: WaitingToast[]; onClose: () => void }) {
  return (
    <Box position="absolute" bottom={16} left={16} right={16} alignItems="center" gap="s" pointerEvents="box-none" testID="plain-toasts">
      {toasts.slice(-3).map(({ kind, title }, index) => (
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
