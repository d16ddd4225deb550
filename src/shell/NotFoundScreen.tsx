import { router } from 'expo-router';

import { Screen } from '@/ui/frames/Screen';
import { Box, Button, FixedText } from '@/ui/primitives';

export const NOT_FOUND_TITLE = 'Page Not Found';

/** What an address that matches no route shows, in the frame, with the way back to Home. */
export function NotFoundScreen() {
  return (
    <Screen title={NOT_FOUND_TITLE}>
      <Box flex={1} alignItems="center" justifyContent="center" padding="xl" gap="l" testID="not-found">
        <FixedText variant="headingM" textAlign="center">
          {NOT_FOUND_TITLE}
        </FixedText>
        <FixedText variant="bodyMRegular" color="textSecondary" textAlign="center">
          There is nothing at this address.
        </FixedText>
        <Button title="Go to Home" height={48} style={{ minWidth: 200 }} onPress={() => router.replace('/')} testID="not-found-home" />
      </Box>
    </Screen>
  );
}
