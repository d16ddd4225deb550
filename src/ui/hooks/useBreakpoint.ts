/*
 * Follows the window's width as it changes: 800 gives "tablet".
 */
import { useWindowDimensions } from 'react-native';

import { breakpointFor, type Breakpoint } from './breakpoints';

export function useBreakpoint(): Breakpoint {
  return breakpointFor(useWindowDimensions().width);
}
