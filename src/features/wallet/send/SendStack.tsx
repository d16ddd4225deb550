import { Stack } from 'expo-router';

import { useStackOptions } from '@/shell/useStackOptions';

/** The token choice stands beneath whatever step of a send opens first, so that back leads through the flow. */
export const unstable_settings = { initialRouteName: 'index' };

/** The send flow's stack; its titles are the screens' own text. */
export function SendStack() {
  const screenOptions = useStackOptions({ titleAsText: true });
  return (
    <Stack screenOptions={screenOptions}>
      <Stack.Screen name="index" options={{ title: 'Select Token To Send', headerLeft: undefined }} />
    </Stack>
  );
}
