// The generic hooks that depend neither on the store nor on the route tree's option builders.
export { useAppStateAndFocusEffect } from './useAppStateAndFocusEffect';
export { useAppStateEffect } from './useAppStateEffect';
export { useBreakpoint } from './useBreakpoint';
export type { Breakpoint, BreakpointName } from './breakpoints';
export { useError } from './useError';
export { useIsHovered } from './useIsHovered';
export { usePrevious } from './usePrevious';
export { useTheme } from './useTheme';
