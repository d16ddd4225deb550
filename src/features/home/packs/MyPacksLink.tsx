import { Link } from 'expo-router';
import { observer } from 'mobx-react-lite';

import { useQuery } from '@/models';
import { Box, FixedText } from '@/ui/primitives';

/** The packs screen's header link to the inventory, with a dot while packs wait to be moved. */
export const MyPacksLink = observer(function MyPacksLink() {
  const { store } = useQuery();
  return (
    <Link href="/packs/inventory">
      <Box>
        <FixedText variant="labelM">My Packs</FixedText>
        {store.transferablePacks.length > 0 ? (
          <Box position="absolute" top={-4} right={-8} width={8} height={8} borderRadius={4} backgroundColor="backgroundNegative" />
        ) : null}
      </Box>
    </Link>
  );
});
