// The bottom sheet's providers, which wrap the app, and its host, which the frame mounts. (The
// browser build loads both with the first sheet: see SheetHost.web.tsx.)
export { BottomSheetModalHost as SheetHost } from './BottomSheetModalHost';
export { SheetToolkitProviders as SheetProviders } from './SheetToolkitProviders';
