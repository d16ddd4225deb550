// What a contact row shows, from the device's contact record.

export interface ContactPhone {
  isPrimary?: boolean;
  digits?: string;
  number?: string;
}

export interface DeviceContact {
  id?: string;
  firstName?: string;
  lastName?: string;
  nickname?: string;
  phoneNumbers?: ContactPhone[];
}

export interface ContactTexts {
  title: string;
  initials: string;
  phone: ContactPhone | undefined;
}

export function contactTexts({ firstName, lastName, nickname, phoneNumbers }: DeviceContact): ContactTexts {
  const first = firstName || nickname || '';
  const title = lastName ? `${first} ${lastName}` : first;
  // The nickname stands in for a missing first name in the title but not here: nickname "Bo" with
  // last name "Diaz" gives the title "Bo Diaz" and the initials "D".
  const initials = `${firstName?.[0]?.toUpperCase() ?? ''}${lastName?.[0]?.toUpperCase() ?? ''}`;
  // Without a primary number the first one is taken; an empty or absent list gives undefined.
  const phone = phoneNumbers?.find((number) => number.isPrimary) ?? phoneNumbers?.[0];
  return { title, initials, phone };
}
