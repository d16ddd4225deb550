import { Stack } from 'expo-router';

import { useStackOptions } from '@/shell/useStackOptions';

/** The send flow's stack; its titles are the screens' own text. */
export function SendStack() {
  const screenOptions = useStackOptions({ titleAsText: true });
  return (
    <Stack screenOptions={screenOptions}>
      <Stack.Screen name="index" options={{ title: 'Select Token To Send', headerLeft: undefined }} />
    </Stack>
  );
}
