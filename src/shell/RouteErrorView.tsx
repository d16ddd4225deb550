import { IS_WEB } from '@/core/constants';
import { Box, Button, FixedText } from '@/ui/primitives';

/**
 * What a screen shows in place of itself when its code failed to load or it failed to render.
 * On the web a retry loads the page again (a route's code that failed to arrive is fetched anew);
 * elsewhere it renders the screen again.
 */
export function RouteErrorView({ retry }: { error: Error; retry: () => Promise<void> }) {
  return (
    <Box flex={1} justifyContent="center" alignItems="center" gap="l" padding="l" backgroundColor="surfaceL0" testID="route-error">
      <FixedText variant="bodyLSemiBold">This page could not be loaded.</FixedText>
      <Button title="Try again" onPress={() => (IS_WEB ? globalThis.location.reload() : void retry())} />
    </Box>
  );
}
