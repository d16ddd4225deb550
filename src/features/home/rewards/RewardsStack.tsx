import { Stack } from 'expo-router';

import { useStackOptions } from '@/shell/useStackOptions';

/** The Rewards tab's stack, with a header on phones only. */
export function RewardsStack() {
  return <Stack screenOptions={useStackOptions({ headerOnPhonesOnly: true })} />;
}
