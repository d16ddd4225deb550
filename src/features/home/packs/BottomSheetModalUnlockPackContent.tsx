/*
 * Renders the fixed explanation behind the `unlockPack` sheet entry, with Dismiss as its single
 * action. The 5 XP in the copy is plain text, repeated in the locked bankroll button's subtitle,
 * so the two have to be changed together.
 */
import { useQuery } from '@/models';
import { Box, Button, FixedText } from '@/ui/primitives';

/** Why sign-up tokens are locked and how to unlock them. */
export function BottomSheetModalUnlockPackContent() {
  // The store is needed just for Dismiss: `setActiveBottomSheet` called without an argument clears
  // the active sheet.
  const { store } = useQuery();
  return (
    <Box alignItems="center" gap="l" padding="l" testID="unlock-pack-sheet">
      <FixedText variant="headingM" textAlign="center">
        🔓 Unlock Your Tokens
      </FixedText>
      <FixedText variant="bodyMRegular" textAlign="center">
        For the protection of all users,{' '}
        <FixedText variant="bodyMSemiBold">sign up tokens are locked</FixedText>. They can be unlocked once you've earned 5 XP in the app.
      </FixedText>
      <FixedText variant="bodyMRegular" textAlign="center" color="textSecondary">
        To earn XP, you can place real-money entries and buy packs of memecoins. You'll earn 1 XP per $1 spent. Please check out our Rewards page to learn more.
      </FixedText>
      <Box alignSelf="stretch">
        <Button title="Dismiss" variant="inverse" height={44} onPress={() => store.setActiveBottomSheet()} />
      </Box>
    </Box>
  );
}
