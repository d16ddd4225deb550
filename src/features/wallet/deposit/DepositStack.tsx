import { Stack, useRouter } from 'expo-router';
import X from 'lucide-react-native/icons/x';

import { MAX_WIDTH } from '@/core/constants';
import { useStackOptions } from '@/shell/useStackOptions';
import { useIsLargeScreen } from '@/ui/appHooks';
import { Box, LucideIcon, PressableWithHaptics } from '@/ui/primitives';

function CloseButton() {
  const router = useRouter();
  return (
    <PressableWithHaptics onPress={() => router.back()} accessibilityLabel="Close">
      <LucideIcon icon={X} />
    </PressableWithHaptics>
  );
}

const nothing = () => null;

/** The deposit flow's stack; on large screens it sits in a centred column. */
export function DepositStack() {
  const screenOptions = useStackOptions({ titleAsText: true });
  const isLargeScreen = useIsLargeScreen();
  const stack = (
    <Stack screenOptions={screenOptions}>
      <Stack.Screen name="index" options={{ headerLeft: nothing, headerRight: CloseButton }} />
      <Stack.Screen name="card" />
    </Stack>
  );
  if (!isLargeScreen) return stack;
  return (
    <Box flex={1} alignItems="center" backgroundColor="surfaceL0">
      <Box flex={1} width="100%" maxWidth={MAX_WIDTH} borderLeftWidth={1} borderRightWidth={1} borderColor="strokeSubtle">
        {stack}
      </Box>
    </Box>
  );
}
