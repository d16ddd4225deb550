import { useEffect, useRef, useState } from 'react';

import type { ColorToken } from '@/ui/theme';

export const FLASH_MS = 1000;

/**
 * The colour a price flashes for a second after it moves: positive when the probability fell
 * (longer odds), negative when it rose. Each move restarts the second.
 */
export function usePriceFlash(probability: number | undefined): ColorToken | undefined {
  const [flash, setFlash] = useState<ColorToken | undefined>(undefined);
  const previous = useRef(probability);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  useEffect(() => {
    const before = previous.current;
    previous.current = probability;
    if (!before || !probability || before === probability) return;
    clearTimeout(timer.current);
    setFlash(probability < before ? 'textPositive' : 'textNegative');
    timer.current = setTimeout(() => setFlash(undefined), FLASH_MS);
  }, [probability]);

  useEffect(() => () => clearTimeout(timer.current), []);
  return flash;
}
