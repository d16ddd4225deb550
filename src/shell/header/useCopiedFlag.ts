import { useCallback, useEffect, useRef, useState } from 'react';

export const COPIED_MS = 2000;

/**
 * The "copied" mark: `markCopied` sets it and starts a timer of its own that clears it after
 * `ms` (2000 by default), so after two copies the mark goes when the first timer ends.
 */
export function useCopiedFlag(ms = COPIED_MS): [boolean, () => void] {
  const [copied, setCopied] = useState(false);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  useEffect(() => {
    const running = timers.current;
    return () => running.forEach(clearTimeout);
  }, []);
  const markCopied = useCallback(() => {
    setCopied(true);
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      setCopied(false);
    }, ms);
    timers.current.add(timer);
  }, [ms]);
  return [copied, markCopied];
}
