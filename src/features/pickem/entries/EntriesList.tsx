/*
 * Lists the entries of one wallet under day headings. The wallet comes from the route or from the
 * login; useEntryPages loads its pages, while the rows themselves are read from the store's bets
 * and turned into headings and cards by dayRows. Without a wallet or without entries, a prompt
 * leading back to the home tab takes the list's place.
 */
import type { FlashListRef } from '@shopify/flash-list';
import { useGlobalSearchParams, useNavigation, useScrollToTop } from 'expo-router';
import { observer } from 'mobx-react-lite';
import { useRef } from 'react';

import { usePrivy } from '@/core/login';
import type { BetModelType } from '@/models';
import { useQuery } from '@/models';
import { popToHome, type TabNavigation } from '@/shell/popToHome';
import { FlashList } from '@/ui/FlashList';
import { EmptyState } from '@/ui/display';
import { ActivityIndicator, Box, Button, FixedText } from '@/ui/primitives';

import { EntryCard } from './EntryCard';
import { dayRows, entriesOf, loadMoreSubtitle, type EntryRow } from './entryRows';
import { useEntryPages } from './useEntryPages';

interface NavigatorLike {
  getState(): { type?: string } | undefined;
  getParent(): NavigatorLike | undefined;
}

/** The tab navigator above the list, wherever the list is drawn (in the stack or beside it). */
function tabNavigatorOf(navigation: NavigatorLike | undefined): TabNavigation | null {
  let current = navigation;
  // Climbs one parent at a time until a navigator's state has the type "tab". A navigator without
  // state is passed over, and running out of parents gives null.
  while (current && current.getState()?.type !== 'tab') current = current.getParent();
  return (current as unknown as TabNavigation | undefined) ?? null;
}

function GetStarted({ title, description }: { title: string; description: string }) {
  const navigation = useNavigation() as unknown as NavigatorLike;
  return (
    <EmptyState
      imageKey="emptyEntries"
      title={title}
      description={description}
      button={{ title: 'Get Started', onPress: () => popToHome(tabNavigatorOf(navigation)) }}
    />
  );
}

const itemType = (row: EntryRow<BetModelType>) => row.type;
/**
 * Headings are keyed by their title, so each day's title may occur only once in the list.
 */
const keyOf = (row: EntryRow<BetModelType>) => (row.type === 'row' ? row.bet.id : row.title);

/** One wallet's entries by day, newest first, page by page: the "taker" parameter's, else the player's own. */
export const EntriesList = observer(function EntriesList() {
  const { taker: takerParameter } = useGlobalSearchParams<{ taker?: string }>();
  const { wallet } = usePrivy();
  // With || an empty parameter also falls back to the player's own wallet.
  const taker = takerParameter || wallet?.address;
  const { store } = useQuery();
  const { loading, total, loadMore } = useEntryPages(taker);
  const listRef = useRef<FlashListRef<EntryRow<BetModelType>>>(null);
  useScrollToTop(listRef);

  // All hooks have run by here, so the early returns below cannot change their order.
  if (!taker) return <GetStarted title="You Are Logged Out" description="Please log in to your account to view your entries." />;
  const entries = entriesOf(store.bets.values(), taker);
  // The spinner shows only while there is nothing to list; during later pages the list stays and
  // the footer button shows the loading.
  if (entries.length === 0) {
    if (loading) return <ActivityIndicator marginTop={16} />;
    return <GetStarted title="You haven't made any picks" description="Place your first entry to get started!" />;
  }
  const subtitle = loadMoreSubtitle(entries.length, total);
  return (
    <FlashList
      ref={listRef}
      data={dayRows(entries)}
      keyExtractor={keyOf}
      getItemType={itemType}
      contentContainerStyle={{ padding: 12 }}
      renderItem={({ item }) =>
        item.type === 'sectionHeader' ? (
          <Box paddingTop="l" paddingBottom="s">
            <FixedText variant="headingS" testID="entries-day">
              {item.title}
            </FixedText>
          </Box>
        ) : (
          <Box paddingBottom="s">
            <EntryCard bet={item.bet} taker={takerParameter || undefined} />
          </Box>
        )
      }
      ListFooterComponent={
        subtitle ? <Button title="Load More" subtitle={subtitle} loading={loading} onPress={loadMore} testID="entries-load-more" /> : null
      }
    />
  );
});
