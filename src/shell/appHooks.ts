// The hooks views take from one place: the polling, screen-size and position hooks, the token
// lookup, and the stacks' option builders.
export { useGetTokenInfo } from '@/models/tokens';
export { useInterval } from '@/ui/hooks/useInterval';
export { useIsLargeScreen } from '@/ui/hooks/useIsLargeScreen';
export { useLocation } from './hooks/useLocation';
export { useModalOptions, useScreenOptions } from '@/ui/screenOptions';
