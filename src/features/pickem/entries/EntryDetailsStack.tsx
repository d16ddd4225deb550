import { Stack } from 'expo-router';

import { useModalOptions } from '@/shell/appHooks';
import { useTheme } from '@/ui/hooks';

/** An entry's screens: its details and, as a modal, the payout simulator. */
export function EntryDetailsStack() {
  const { colors } = useTheme();
  return (
    <Stack
      initialRouteName="index"
      screenOptions={{ headerShown: false, contentStyle: { backgroundColor: colors.surfaceL0 } }}
    >
      <Stack.Screen name="index" />
      <Stack.Screen name="payouts" options={useModalOptions()} />
    </Stack>
  );
}
