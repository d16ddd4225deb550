// The browser's overlays, fetched as one piece when the first sheet or toast is asked for: the
// sheet host with its toolkit's providers, and the toaster's library. They draw with the same
// animation and gesture libraries; fetched apart, those would count as common code and be taken
// into the first load.
export { LoadedSheetHost } from './sheet/LoadedSheetHost';
export { Toaster, toast } from 'sonner-native';
