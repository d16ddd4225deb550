/*
 * Shows a modal titled "Create Coin" with one fixed line of text.
 */
import { ModalScreen } from '@/ui/frames';
import { Box, FixedText } from '@/ui/primitives';

export function CreateCoinPage() {
  return (
    <ModalScreen title="Create Coin">
      <Box padding="l">
        <FixedText>Create a Coin</FixedText>
      </Box>
    </ModalScreen>
  );
}
