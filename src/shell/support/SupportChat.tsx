/*
 * Shows the support conversation in a modal whose visibility is driven from outside, through the
 * client's present listener. Opening it logs the visitor in if needed and loads the messages;
 * sending posts the draft and then reads the whole conversation again instead of adding the
 * message locally. Loading and sending share one error text, which the next success of either
 * clears.
 */
import { useCallback, useEffect, useState } from 'react';
import { FlatList, Modal } from 'react-native';

import { TextInput } from '@/ui/controls/TextInput';
import { Box, Button, FixedText } from '@/ui/primitives';

import type { ChatMessage, Support } from '@/core/support/createSupport';
import { support as appSupport } from '@/core/support/support';

/**
 * Only the client calls this view makes, so a test or another caller can pass anything that has
 * these five.
 */
type ChatClient = Pick<Support, 'onPresent' | 'isUserLoggedIn' | 'loginUnidentifiedUser' | 'messages' | 'sendMessage'>;

/**
 * A rejection can carry any value; one that is not an `Error` has no message to rely on and gets
 * the fixed text.
 */
function errorText(error: unknown): string {
  return error instanceof Error ? error.message : 'The support chat is not reachable. Please try again.';
}

/**
 * The support chat over the app, opened by `support.present`. A player the chat does not know yet
 * talks to it as an anonymous visitor.
 */
export function SupportChat({ client = appSupport }: { client?: ChatClient }) {
  const [open, setOpen] = useState(false);
  const [messages, setMessages] = useState<ChatMessage[]>([]);
  const [draft, setDraft] = useState('');
  const [sending, setSending] = useState(false);
  const [error, setError] = useState<string | null>(null);

  // The setter itself is the listener, so the client decides the value of `open`. What `onPresent`
  // returns becomes the effect's cleanup, run on unmount or when the client changes.
  useEffect(() => client.onPresent(setOpen), [client]);

  const load = useCallback(async () => {
    try {
      // The anonymous log-in is tried only when nobody is logged in, and the throw is reached only
      // when that attempt also answers false. It lands in the `catch` below, so it is shown like
      // any other failure.
      if (!(await client.isUserLoggedIn()) && !(await client.loginUnidentifiedUser())) {
        throw new Error('The support chat is not reachable. Please try again.');
      }
      setMessages(await client.messages());
      setError(null);
    } catch (failure) {
      setError(errorText(failure));
    }
  }, [client]);

  // Runs on each opening, not only the first, so a reopened chat fetches again. The messages
  // already held stay on screen meanwhile.
  useEffect(() => {
    if (open) void load();
  }, [open, load]);

  const send = async () => {
    const text = draft.trim();
    // The keyboard's submit calls `send` without passing through the button's `disabled`, so a
    // draft of blanks has to be stopped here as well.
    if (!text) return;
    setSending(true);
    try {
      await client.sendMessage(text);
      // Comes after the send and before the reload. A failed send keeps the draft for another try,
      // while a failed reload shows its error with the draft already emptied, so a delivered
      // message is not offered for sending twice.
      setDraft('');
      setMessages(await client.messages());
      setError(null);
    } catch (failure) {
      setError(errorText(failure));
    } finally {
      // Both outcomes pass here; without it a failed send would leave the button loading.
      setSending(false);
    }
  };

  return (
    <Modal visible={open} animationType="slide" onRequestClose={() => setOpen(false)}>
      <Box flex={1} backgroundColor="surfaceL0" padding="l" gap="m">
        <Box flexDirection="row" alignItems="center" justifyContent="space-between">
          <FixedText variant="bodyLSemiBold">Support</FixedText>
          <Button title="Close" variant="secondary" onPress={() => setOpen(false)} />
        </Box>
        <FlatList
          style={{ flex: 1 }}
          data={messages}
          keyExtractor={(message) => message.id}
          renderItem={({ item }) => (
            <Box alignSelf={item.from === 'player' ? 'flex-end' : 'flex-start'} backgroundColor="backgroundSubtle" borderRadius={8} padding="s" marginBottom="s" maxWidth="80%">
              <FixedText variant="bodySRegular">{item.text}</FixedText>
            </Box>
          )}
          ListEmptyComponent={<FixedText variant="bodySRegular" color="textSecondary">How can we help?</FixedText>}
        />
        {error ? (
          <FixedText variant="bodySRegular" color="textNegative">
            {error}
          </FixedText>
        ) : null}
        <Box flexDirection="row" gap="s" alignItems="center">
          <TextInput value={draft} onChangeText={setDraft} placeholder="Write a message" onSubmitEditing={send} />
          <Button title="Send" onPress={send} loading={sending} disabled={!draft.trim()} />
        </Box>
      </Box>
    </Modal>
  );
}
