import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';

import { BottomSheetModalHost } from './BottomSheetModalHost';

/**
 * The browser's sheet host with the toolkit's provider around it, fetched with the first sheet and
 * mounted beside the root stack. It takes no room there: the provider draws the sheet in a layer
 * over the window. The keyboard controller's provider stays out, as its view fills its parent
 * (beside the stack it would take half the window) and a browser reports no keyboard to it.
 */
export function LoadedSheetHost() {
  return (
    <BottomSheetModalProvider>
      <BottomSheetModalHost />
    </BottomSheetModalProvider>
  );
}
