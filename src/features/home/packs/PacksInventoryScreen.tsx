/*
 * Shows the inventory as one flat list in which section titles and packs are both rows.
 * `useInventoryItems` supplies the rows in display order, and each row's `type` picks a heading or
 * a `MyPacksCell`. An empty array brings up the short message instead.
 */
import { observer } from 'mobx-react-lite';

import { FlashList } from '@/ui/FlashList';
import { ModalScreen } from '@/ui/frames';
import { Box, FixedText } from '@/ui/primitives';

import { MyPacksCell } from './inventory/MyPacksCell';
import { useInventoryItems } from './usePacks';

/** The player's opened but unclaimed packs, which can be claimed here, and the unopened ones. */
export const PacksInventoryScreen = observer(function PacksInventoryScreen() {
  const items = useInventoryItems();
  // Just opened packs are keyed by id; the other rows take type plus index, such as `title-0`.
  // Separate item types keep FlashList from recycling a heading's views for a pack row.
  return (
    <ModalScreen title="My Packs">
      <FlashList
        data={items}
        getItemType={(item) => (item.type === 'title' ? 'title' : 'pack')}
        keyExtractor={(item, index) => (item.type === 'opened' ? item.pack.id : `${item.type}-${index}`)}
        contentContainerStyle={{ paddingHorizontal: 16, paddingBottom: 24 }}
        ListEmptyComponent={
          <Box padding="xl" alignItems="center">
            <FixedText variant="bodyMRegular" color="textTertiary">
              You don't have any packs.
            </FixedText>
          </Box>
        }
        renderItem={({ item }) =>
          item.type === 'title' ? (
            <Box paddingTop="l" paddingBottom="s">
              <FixedText variant="headingM">{item.title}</FixedText>
            </Box>
          ) : (
            <MyPacksCell pack={item.pack} />
          )
        }
      />
    </ModalScreen>
  );
});
