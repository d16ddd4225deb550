import { SheetFrame } from '@/shell/frames/SheetFrame';

export interface BottomSheetModalSpanPickContentProps {
  marketId?: string;
}

// Stand-in for the alternate-line picker of one market.
export function BottomSheetModalSpanPickContent({ marketId }: BottomSheetModalSpanPickContentProps) {
  return <SheetFrame name="spanPick" title="Alternate Lines" values={{ marketId }} />;
}
