import { Box, FixedText } from '@/ui/primitives';

/** What replaces the whole app after a render failure. */
export function ErrorView() {
  return (
    <Box flex={1} justifyContent="center" alignItems="center">
      <FixedText>Error!!!</FixedText>
    </Box>
  );
}
