import { Slot, Stack, useGlobalSearchParams } from 'expo-router';

import { useStackOptions } from '@/shell/useStackOptions';
import { useIsLargeScreen } from '@/shell/appHooks';
import { Box } from '@/ui/primitives';

import { EntriesList } from './EntriesList';

/** The entries tab: a stack on phones; on large screens the list beside the chosen entry. */
export function EntriesStack() {
  const { wagerTx } = useGlobalSearchParams<{ wagerTx?: string }>();
  const isLargeScreen = useIsLargeScreen();
  const screenOptions = useStackOptions();
  if (isLargeScreen)
    return (
      <Box flex={1} flexDirection="row" backgroundColor="surfaceL0">
        <Box width={512} borderRightWidth={1} borderColor="strokeSubtle">
          <EntriesList />
        </Box>
        <Box flex={1}>
          <Slot key={wagerTx ?? 'index'} />
        </Box>
      </Box>
    );
  return (
    <Stack screenOptions={screenOptions}>
      <Stack.Screen name="index" />
      <Stack.Screen name="[wagerTx]" />
    </Stack>
  );
}
