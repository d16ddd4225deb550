/*
 * Shows the same offer to everyone and lets the wallet choose the button beneath it. With a
 * wallet, the button is the child of a Link and opens the referrals; without one, it is disabled
 * and has no handler, so signing in happens elsewhere on the hub.
 */
import { Link } from 'expo-router';

import { usePrivy } from '@/core/login';
import { Box, Button, FixedText } from '@/ui/primitives';

/** The invitation between two rules: the reward, and the way to the referrals screen for a player. */
export function InviteFooter() {
  // The amounts in the text below are plain words and follow no setting or store value.
  const { wallet } = usePrivy();
  return (
    <Box marginHorizontal="l" paddingVertical="xl" gap="m" borderTopWidth={1} borderBottomWidth={1} borderColor="strokeSubtle">
      <FixedText variant="headingS">Invite a friend, get up to $200 each!</FixedText>
      <FixedText variant="bodyMRegular" color="textSecondary">
        You'll get a free pack to rip when they join Tallyrun and deposit at least $20. They also get their own free pack just for verifying their identity. Each pack contains up to $200 of BTC, ETH, or SOL. Invite them now!
      </FixedText>
      {wallet ? (
        <Link href="/referrals" asChild>
          <Button title="Start Inviting" variant="inverse" height={44} />
        </Link>
      ) : (
        <Button title="Please Log In" variant="inverse" height={44} disabled />
      )}
    </Box>
  );
}
