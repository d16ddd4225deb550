import { Stack } from 'expo-router';

import { useModalOptions } from '@/shell/appHooks';
import { useTheme } from '@/ui/hooks';

import { useStoreClock } from './useStoreClock';

/** The root stack: the tab navigator and the four routes that open above it, none with a header. */
export function MainStack() {
  useStoreClock();
  const modalOptions = useModalOptions();
  const { colors } = useTheme();
  return (
    <Stack initialRouteName="(tabs)" screenOptions={{ headerShown: false }}>
      <Stack.Screen name="(tabs)" />
      <Stack.Screen name="currency" options={modalOptions} />
      <Stack.Screen name="invite/[referralCode]" options={{ contentStyle: { backgroundColor: colors.surfaceL0 } }} />
      <Stack.Screen name="migrate" options={modalOptions} />
      <Stack.Screen name="deposit" options={{ presentation: 'modal' }} />
    </Stack>
  );
}
