import { EmptyState } from '@/ui/display';
import { useIsLargeScreen } from '@/shell/appHooks';
import { Head } from '@/ui/frames';
import { Box } from '@/ui/primitives';

import { EntriesList } from './EntriesList';

/** "My Picks": the list on phones; on large screens the list stands in the left column, so only a hint here. */
export function IndexPage() {
  const isLargeScreen = useIsLargeScreen();
  return (
    <Box flex={1} backgroundColor="surfaceL0">
      <Head title="My Picks" />
      {isLargeScreen ? (
        <Box flex={1} justifyContent="center">
          <EmptyState description="Please select one of your entries from the left column" />
        </Box>
      ) : (
        <EntriesList />
      )}
    </Box>
  );
}
