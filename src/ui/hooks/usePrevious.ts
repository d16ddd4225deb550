import { useEffect, useRef } from 'react';

/** The value of the previous render; null on the first. */
export function usePrevious<T>(value: T): T | null {
  const previous = useRef<T | null>(null);
  useEffect(() => {
    previous.current = value;
  });
  return previous.current;
}
