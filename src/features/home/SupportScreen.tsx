import { Screen } from '@/ui/frames';
import { Box, FixedText } from '@/ui/primitives';

// Reached only by path: the Support tab opens the support chat instead.
export function SupportScreen() {
  return (
    <Screen title="Support">
      <Box padding="l">
        <FixedText>Support</FixedText>
      </Box>
    </Screen>
  );
}
