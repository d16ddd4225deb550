import { Stack } from 'expo-router';

import { useStackOptions } from '@/shell/useStackOptions';

/** The Me tab's stack, with a header on phones only. */
export function MeLayout() {
  return (
    <Stack initialRouteName="index" screenOptions={useStackOptions({ headerOnPhonesOnly: true })}>
      <Stack.Screen name="index" />
      <Stack.Screen name="phone" />
      <Stack.Screen name="withdraw" options={{ headerTitle: undefined }} />
    </Stack>
  );
}
