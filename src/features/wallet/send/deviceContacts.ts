import * as Contacts from 'expo-contacts/legacy';

import type { DeviceContact } from './contactTexts';

// The device's contacts service: its permission and the contact query by name.

export const getContactsPermission = () => Contacts.getPermissionsAsync();
export const requestContactsPermission = () => Contacts.requestPermissionsAsync();

/** The contacts sorted by first name; named like `name` when given. */
export async function readContacts(name: string | undefined): Promise<DeviceContact[]> {
  const { data } = await Contacts.getContactsAsync({
    ...(name ? { name } : {}),
    sort: Contacts.SortTypes.FirstName,
    fields: [Contacts.Fields.FirstName, Contacts.Fields.LastName, Contacts.Fields.Nickname, Contacts.Fields.PhoneNumbers],
  });
  return data;
}
