import { SheetFrame } from '@/shell/frames/SheetFrame';

export interface BottomSheetModalSwapContentProps {
  /** A mint address, or "native" for SOL. */
  tokenAddress?: string;
  type?: 'buy' | 'sell';
}

// Stand-in for the swap sheet.
export function BottomSheetModalSwapContent({ tokenAddress, type }: BottomSheetModalSwapContentProps) {
  return <SheetFrame name="swap" title="Swap" values={{ tokenAddress, type }} />;
}
