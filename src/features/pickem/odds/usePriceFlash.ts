import { useEffect, useState } from 'react';

import type { ColorToken } from '@/ui/theme';

export const FLASH_MS = 1000;

/**
 * The colour a price flashes for a second after it moves: positive when the probability fell
 * (longer odds), negative when it rose. Each move restarts the second. The move is seen while the
 * button renders (React renders it again at once, before its children), so a new price draws the
 * button once, already flashing.
 */
export function usePriceFlash(probability: number | undefined): ColorToken | undefined {
  const [seen, setSeen] = useState(probability);
  const [flash, setFlash] = useState<ColorToken | undefined>(undefined);
  if (probability !== seen) {
    setSeen(probability);
    if (seen && probability) setFlash(probability < seen ? 'textPositive' : 'textNegative');
  }

  useEffect(() => {
    if (!flash) return;
    const timer = setTimeout(() => setFlash(undefined), FLASH_MS);
    return () => clearTimeout(timer);
  }, [flash, seen]);
  return flash;
}
