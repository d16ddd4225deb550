import { SheetFrame } from '@/shell/frames/SheetFrame';

// Stand-in for the receive sheet.
export function BottomSheetModalReceiveContent() {
  return <SheetFrame name="receive" title="Receive Funds" />;
}
