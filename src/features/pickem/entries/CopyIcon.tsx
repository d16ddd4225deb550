/*
 * A copy button that writes its text to the clipboard and, through the copied flag, swaps its
 * symbol once the write has succeeded.
 */
import * as Clipboard from 'expo-clipboard';
import Check from 'lucide-react-native/icons/check';
import Copy from 'lucide-react-native/icons/copy';

import { errorReporter } from '@/core/errorReporter';
import { useCopiedFlag } from '@/shell/header/useCopiedFlag';
import { LucideIconButton } from '@/ui/frames';

/** Copies the text; the symbol shows a check for 2000 ms after each successful copy. */
export function CopyIcon({ text, size }: { text: string; size: number }) {
  const [copied, markCopied] = useCopiedFlag();
  const copy = async () => {
    try {
      await Clipboard.setStringAsync(text);
    } catch (error) {
      // A failed write is reported and ends here, so the check never appears for text that was not
      // copied.
      errorReporter.notify(error, 'handleCopy');
      return;
    }
    markCopied();
  };
  return <LucideIconButton IconComponent={copied ? Check : Copy} size={size} onPress={copy} accessibilityLabel="Copy" />;
}
