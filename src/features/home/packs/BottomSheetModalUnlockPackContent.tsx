import { SheetFrame } from '@/shell/frames/SheetFrame';

// Stand-in for the sheet that explains locked sign-up tokens.
export function BottomSheetModalUnlockPackContent() {
  return <SheetFrame name="unlockPack" title="🔓 Unlock Your Tokens" />;
}
