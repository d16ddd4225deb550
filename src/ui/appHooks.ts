// The hooks views take from one place: the polling, screen-size and position hooks and the
// stacks' option builders.
export { useInterval } from './hooks/useInterval';
export { useIsLargeScreen } from './hooks/useIsLargeScreen';
export { useLocation } from './hooks/useLocation';
export { useModalOptions, useScreenOptions } from './screenOptions';
