/*
 * Shows a sheet with two segments: one edits a username draft and sends it through
 * `useSetUsername`, the other copies the wallet's address. When the mutation answers with a
 * username, an effect shows the success toast and closes the sheet through the store. A failure is
 * shown by that hook instead and leaves the sheet open with the draft kept. The component is an
 * observer, so it renders again when the session's user changes in the store.
 */
import * as Clipboard from 'expo-clipboard';
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { toast } from '@/core/toast';

import { errorReporter } from '@/core/errorReporter';
import { formatSolanaHash } from '@/core/formatters';
import { usePrivy } from '@/core/login';
import { useCopiedFlag } from '@/shell/header/useCopiedFlag';
import { NewTextInput, SegmentedControl } from '@/ui/controls';
import { Card } from '@/ui/display';
import { Box, Button, FixedText, PressableWithHaptics } from '@/ui/primitives';

import { useSetUsername } from './useSetUsername';

/**
 * The order counts: index 0 is the username segment, which is what `byUsername` tests.
 */
const SEGMENTS = ['By Username', 'By Crypto'];
const USERNAME_TEXT = 'Set a unique username so that other Tallyrun users can send you funds!';
const CRYPTO_TEXT =
  'Your funds are held in a cryptocurrency wallet in your custody. Tallyrun does not hold or control your funds.\n\nYou can send any Solana token to this address to fund your Tallyrun account. Note that native SOL can\'t (yet) be used to place entries, but you can easily sell it for TRUSD and place entries with that.';

/** The "receive" sheet: set the username other players find, or copy the wallet's Solana address. */
export const BottomSheetModalReceiveContent = observer(function BottomSheetModalReceiveContent() {
  // Renamed because `setUsername` below only changes the local draft, while this one sends the
  // mutation.
  const { store, loading, updated, setUsername: sendUsername } = useSetUsername();
  const { wallet } = usePrivy();
  const sessionUser = store.currentSession?.user;
  const sessionUsername = sessionUser?.username ?? '';
  const [segment, setSegment] = useState(0);
  const [username, setUsername] = useState(sessionUsername);
  const [copied, markCopied] = useCopiedFlag();

  useEffect(() => {
    // The state's initial value counts only on the first render, so a username that arrives or
    // changes later is copied in here and replaces the draft. An empty one is skipped, so it can't
    // wipe what has been typed.
    if (sessionUsername) setUsername(sessionUsername);
  }, [sessionUsername]);

  useEffect(() => {
    // `updated` stays undefined until the mutation answers with a username, so the first render
    // and a refusal close nothing. The toast names the username from that answer, not the draft.
    if (!updated) return;
    toast.success(`Successfully updated your username to ${updated}.`, { position: 'top-center' });
    store.setActiveBottomSheet();
  }, [updated, store]);

  const copy = async (address: string) => {
    try {
      await Clipboard.setStringAsync(address);
      // Runs only after the clipboard write has resolved, so a failed write is reported and does
      // not show "Copied!".
      markCopied();
    } catch (failure) {
      errorReporter.notify(failure, 'receive.copy');
    }
  };
  const byUsername = segment === 0;

  // The username text turns negative only for a session user without a username; with no session
  // user it keeps the secondary colour. While there is no wallet, the crypto segment shows its
  // text without the address card.
  return (
    <Box padding="l" gap="m" testID="receive-sheet">
      <FixedText variant="headingS" textAlign="center">
        Receive Funds
      </FixedText>
      <SegmentedControl values={SEGMENTS} selectedIndex={segment} setSelectedIndex={setSegment} />
      <FixedText variant="bodyMRegular" textAlign="center" color={byUsername && sessionUser && !sessionUser.username ? 'textNegative' : 'textSecondary'}>
        {byUsername ? USERNAME_TEXT : CRYPTO_TEXT}
      </FixedText>
      {byUsername ? (
        <NewTextInput
          isBottomSheet
          value={username}
          onChangeText={setUsername}
          placeholder="Username"
          autoCorrect={false}
          spellCheck={false}
          autoCapitalize="none"
          testID="receive-username"
          leftView={<FixedText variant="labelL">@</FixedText>}
        />
      ) : wallet ? (
        <PressableWithHaptics onPress={() => void copy(wallet.address)} testID="receive-copy" accessibilityRole="button">
          <Card padding="l" gap="xs">
            <Box flexDirection="row" justifyContent="space-between">
              <FixedText variant="bodyMSemiBold">Solana Wallet</FixedText>
              <FixedText variant="bodyMRegular" color="textSecondary">
                {copied ? 'Copied!' : 'Tap to Copy'}
              </FixedText>
            </Box>
            <FixedText variant="headingL">{formatSolanaHash(wallet.address)}</FixedText>
          </Card>
        </PressableWithHaptics>
      ) : null}
      <Box height={24} />
      <Box flexDirection="row" gap="m">
        <Box flex={1}>
          <Button title="Dismiss" variant="secondary" onPress={() => store.setActiveBottomSheet()} />
        </Box>
        {byUsername ? (
          <Box flex={2}>
            <Button
              title="Set Username"
              variant="inverse"
              loading={loading}
              testID="receive-set-username"
              onPress={() => sendUsername(username)}
            />
          </Box>
        ) : null}
      </Box>
    </Box>
  );
});
