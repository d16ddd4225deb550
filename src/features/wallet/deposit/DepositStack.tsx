/*
 * Lays out the deposit choices and the card form as two screens of one stack, sharing their header
 * options. The first screen has a close button on the right that goes back in the router's
 * history.
 */
import { Stack, useRouter } from 'expo-router';
import X from 'lucide-react-native/icons/x';

import { useStackOptions } from '@/shell/useStackOptions';
import { useIsLargeScreen } from '@/shell/appHooks';
import { CentredColumn } from '@/ui/frames/CentredColumn';
import { LucideIcon, PressableWithHaptics } from '@/ui/primitives';

function CloseButton() {
  const router = useRouter();
  return (
    <PressableWithHaptics onPress={() => router.back()} accessibilityLabel="Close">
      <LucideIcon icon={X} />
    </PressableWithHaptics>
  );
}

/**
 * Renders an empty left side, so the first screen's header offers only the close button.
 */
const nothing = () => null;

/** The deposit flow's stack; on large screens it sits in a centred column. */
export function DepositStack() {
  const screenOptions = useStackOptions({ titleAsText: true });
  const isLargeScreen = useIsLargeScreen();
  const stack = (
    <Stack screenOptions={screenOptions}>
      <Stack.Screen name="index" options={{ headerLeft: nothing, headerRight: () => <CloseButton /> }} />
      <Stack.Screen name="card" />
    </Stack>
  );
  if (!isLargeScreen) return stack;
  return <CentredColumn>{stack}</CentredColumn>;
}
