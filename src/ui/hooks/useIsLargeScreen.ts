import { useWindowDimensions } from 'react-native';

import { isLargeScreenWidth } from './breakpoints';

/** True while the window is at least 1024 points wide (the desktop layout). */
export function useIsLargeScreen(): boolean {
  return isLargeScreenWidth(useWindowDimensions().width);
}
