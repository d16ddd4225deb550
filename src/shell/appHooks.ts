// The hooks views take from one place: the polling and screen-size hooks, the token lookup, and
// the stacks' option builders. Every layout takes this unit, so the position hook, which only the
// pick'em board uses, is taken from its own module (@/shell/hooks/useLocation).
export { useGetTokenInfo } from '@/models/tokens';
export { useInterval } from '@/ui/hooks/useInterval';
export { useIsLargeScreen } from '@/ui/hooks/useIsLargeScreen';
export { useModalOptions, useScreenOptions } from '@/ui/screenOptions';
