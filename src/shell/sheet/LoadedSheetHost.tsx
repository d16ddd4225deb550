import { BottomSheetModalHost } from './BottomSheetModalHost';
import { SheetToolkitProviders } from './SheetToolkitProviders';

/**
 * The browser's sheet host with the toolkit's providers around it, fetched with the first sheet.
 * Only the sheet reads them there: the keyboard controller reports no keyboard in a browser.
 */
export function LoadedSheetHost() {
  return (
    <SheetToolkitProviders>
      <BottomSheetModalHost />
    </SheetToolkitProviders>
  );
}
