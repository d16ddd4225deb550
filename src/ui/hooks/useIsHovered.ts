import { useState } from 'react';

/** A hover flag, false at first; pointer hover handlers set and clear it. */
export function useIsHovered() {
  const [isHovered, setIsHovered] = useState(false);
  return { isHovered, setIsHovered };
}
