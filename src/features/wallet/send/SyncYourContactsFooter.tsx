/*
 * Renders a pressable card that keeps the store's contacts permission answer up to date. An effect
 * reads the current permission when the card mounts, and a press requests it. Both put the answer
 * in the store, where the contact search looks for `granted` before it reads any contacts. A
 * failure is only reported, so the store keeps the answer it had.
 */
import { useEffect } from 'react';

import { errorReporter } from '@/core/errorReporter';
import { useQuery } from '@/models';
import { Box, FixedText, PressableWithHaptics } from '@/ui/primitives';

import { getContactsPermission, requestContactsPermission } from './deviceContacts';

/** The card that reads the contacts permission when it shows and asks for it on a press. */
export function SyncYourContactsFooter() {
  const { store } = useQuery();
  useEffect(() => {
    getContactsPermission().then(
      (answer) => store.setContactsPermissionResponse(answer),
      (error: unknown) => errorReporter.notify(error, 'SyncYourContactsFooter.getPermissionsAsync', 'none'),
    );
  }, [store]);
  // The rejection is handled here as well, so a failed request is reported and does not become an
  // unhandled rejection of the press.
  const ask = () =>
    requestContactsPermission().then(
      (answer) => store.setContactsPermissionResponse(answer),
      (error: unknown) => errorReporter.notify(error, 'SyncYourContactsFooter.requestPermissionsAsync', 'none'),
    );
  return (
    <PressableWithHaptics onPress={ask} testID="sync-contacts">
      <Box margin="l" padding="l" gap="s" borderWidth={1} borderColor="strokePrimary" borderRadius={16}>
        <FixedText variant="labelM">Sync Your Contacts</FixedText>
        <FixedText variant="bodySRegular" color="textTertiary">
          {"We'll use your contacts to help you find friends on the app and to make it easier to send them money."}
        </FixedText>
        <FixedText variant="labelM" textDecorationLine="underline">
          Sync Contacts
        </FixedText>
      </Box>
    </PressableWithHaptics>
  );
}
