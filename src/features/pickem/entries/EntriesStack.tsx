/*
 * Lays out the entries tab for the screen size. Large screens get a fixed column with the list
 * next to a slot for the current route; phones get a stack of the two routes.
 */
import { Slot, Stack, useGlobalSearchParams } from 'expo-router';

import { useStackOptions } from '@/shell/useStackOptions';
import { useIsLargeScreen } from '@/shell/appHooks';
import { lazyView } from '@/ui/lazyView';
import { ActivityIndicator, Box, Button, FixedText } from '@/ui/primitives';

import { entriesList } from './entriesListModule';

/**
 * The list's code is loaded lazily, with a spinner meanwhile and a retry button if loading fails.
 */
const EntriesColumn = lazyView(entriesList, {
  Placeholder: () => <ActivityIndicator marginTop={16} />,
  Failed: ({ retry }) => (
    <Box flex={1} justifyContent="center" alignItems="center" gap="l" padding="l" testID="entries-list-error">
      <FixedText variant="bodyLSemiBold">The entries could not be loaded.</FixedText>
      <Button title="Try again" onPress={retry} />
    </Box>
  ),
});

/** The entries tab: a stack on phones; on large screens the list beside the chosen entry. */
export function EntriesStack() {
  // Also serves as the slot's key below, so choosing another entry mounts a fresh detail view
  // instead of reusing the previous one's state.
  const { wagerTx } = useGlobalSearchParams<{ wagerTx?: string }>();
  const isLargeScreen = useIsLargeScreen();
  const screenOptions = useStackOptions();
  if (isLargeScreen)
    return (
      <Box flex={1} flexDirection="row" backgroundColor="surfaceL0">
        <Box width={512} borderRightWidth={1} borderColor="strokeSubtle">
          <EntriesColumn />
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
