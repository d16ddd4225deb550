import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import type { ReactNode } from 'react';
import { KeyboardProvider } from 'react-native-keyboard-controller';

/** The bottom-sheet toolkit's provider and, inside it, the keyboard controller's. */
export function SheetToolkitProviders({ children }: { children: ReactNode }) {
  return (
    <BottomSheetModalProvider>
      <KeyboardProvider>{children}</KeyboardProvider>
    </BottomSheetModalProvider>
  );
}
