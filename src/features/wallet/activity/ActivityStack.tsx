import { Stack } from 'expo-router';

import { useStackOptions } from '@/shell/useStackOptions';

/** The activity tab's stack, with a header on phones only. */
export function ActivityStack() {
  return <Stack screenOptions={useStackOptions({ headerOnPhonesOnly: true })} />;
}
