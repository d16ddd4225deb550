import { useEffect, useRef, useState } from 'react';

import { IS_WEB } from '@/core/constants';
import { errorReporter } from '@/core/errorReporter';
import { useQuery, type UserModelSelector } from '@/models';
import { useError } from '@/ui/hooks';

import type { DeviceContact } from './contactTexts';
import { readContacts } from './deviceContacts';

// The recipient screen's data: the two searches, both driven by the debounced search text (players
// by username through the back end, the device's contacts once the permission is granted), and the
// refer call of a contact row.

// A function selection: the builder adds each record's __typename and id, so the users merge into the store.
const userSelection = (user: UserModelSelector) => user.createdAt.primaryWalletAddress.username;

export function useUserSearch(text: string) {
  const { loading, error, data, setQuery } = useQuery((store) => store.queryUsers({ q: '' }, userSelection));
  useError(error, 'queryUsers');
  const asked = useRef('');
  useEffect(() => {
    if (text === asked.current) return;
    asked.current = text;
    setQuery((store) => store.queryUsers({ q: text }, userSelection));
  }, [text, setQuery]);
  return { loading, users: error ? [] : (data?.users ?? []) };
}

/** The device's contacts matching the text (by name once it is longer than one character); none on the web. */
export function useContactSearch(text: string): DeviceContact[] {
  const { store } = useQuery();
  const granted = store.contactsPermissionResponse?.granted === true;
  const [contacts, setContacts] = useState<DeviceContact[]>([]);
  useEffect(() => {
    if (IS_WEB || !granted) return;
    let current = true;
    readContacts(text.length > 1 ? text : undefined).then(
      (found) => {
        if (current) setContacts(found);
      },
      (error: unknown) => errorReporter.notify(error, 'getContactsAsync', 'none'),
    );
    return () => {
      current = false;
    };
  }, [granted, text]);
  return contacts;
}

/** The refer call of a contact row: the contact's phone number, referred by the signed-in player. */
export function useReferContact() {
  const { store, loading, error, setQuery } = useQuery();
  useError(error, 'ContactCell.mutateRefer', 'top-center');
  const refer = (digits: string) =>
    setQuery((s) =>
      s.mutateRefer({ phone: digits, referralCode: store.currentSession?.user?.referralCode }, (payload) => payload.user((user) => user.primaryWalletAddress)),
    );
  return { loading, refer };
}
