import type { FlashListRef } from '@shopify/flash-list';
import { router, useScrollToTop } from 'expo-router';
import { observer } from 'mobx-react-lite';
import { useEffect, useRef } from 'react';

import { useQuery, type GameModelType, type SearchResultModelType, type SearchResultsModelType } from '@/models';
import { useIsLargeScreen } from '@/shell/appHooks';
import { AfterFirstScreen, useFirstScreenOpener } from '@/shell/AfterFirstScreen';
import { FlashList, flashListLibrary } from '@/ui/FlashList';
import { EmptyState } from '@/ui/display';
import { ActivityIndicator, Box } from '@/ui/primitives';

import { ParticipantCard } from '../card/ParticipantCard';
import { GamesCarousel, STRIP_HEIGHT } from './carousel/GamesCarousel';
import { isUnmigratedLegacyPlayer } from './legacyPlayer';
import { MigrationHeader } from './MigrationHeader';
import { FACET_ROW_HEIGHT, HorizontalFilters } from './search/HorizontalFilters';
import { PickemSearchBar, SEARCH_BAR_HEIGHT } from './search/PickemSearchBar';

export interface PickemResultsListProps {
  games?: GameModelType[];
  gamesLoading: boolean;
  isSearching: boolean;
  /** The latest search failed: the list offers `onRetry` in place of results. */
  searchFailed: boolean;
  onRetry: () => void;
}

/** What the list shows in place of results: a spinner while searching, the failure with a retry, or that nothing was found. */
function EmptyList({ isSearching, searchFailed, onRetry }: Pick<PickemResultsListProps, 'isSearching' | 'searchFailed' | 'onRetry'>) {
  if (isSearching) {
    return (
      <Box marginTop="l" alignItems="center">
        <ActivityIndicator size="small" />
      </Box>
    );
  }
  if (searchFailed) {
    return <EmptyState imageKey="emptySearch" title="The board could not be loaded" description="Check your connection and try again." button={{ title: 'Try Again', onPress: onRetry }} />;
  }
  return (
    <EmptyState
      imageKey="emptySearch"
      title="No results found"
      description="Please try another query."
      button={{ title: 'Clear Search Filters', onPress: () => router.navigate('/pickem') }}
    />
  );
}

/** The board's list: one card per search result under the search bar (and, on phones, the games and facets). */
export const PickemResultsList = observer(function PickemResultsList({ games, gamesLoading, isSearching, searchFailed, onRetry }: PickemResultsListProps) {
  const { store } = useQuery();
  const isLargeScreen = useIsLargeScreen();
  const list = useRef<FlashListRef<SearchResultModelType>>(null);
  useScrollToTop(list as never);
  const redirected = useRef(false);
  const legacy = isUnmigratedLegacyPlayer(store.currentSession?.user);

  useEffect(() => {
    if (legacy && !redirected.current) {
      redirected.current = true;
      router.navigate('/migrate');
    }
  }, [legacy]);

  const answer = store.searchResults as SearchResultsModelType | null;
  // Tables that came before their decoders (on the web, the first answer's) keep the spinner on
  // until they are applied, so that the first cards are drawn whole rather than as bare headers
  // that all grow at once.
  const waiting = isSearching || store.waitingTableCount > 0;
  // A failed search shows no stale results.
  const results = waiting || searchFailed ? [] : (answer?.results ?? []).filter((result) => !!result?.participant);
  // On the first screen the frame's chrome, the header's strip, search bar and facets included,
  // waits until these cards are painted, or until there are none to lay out.
  const cardsLoaded = useFirstScreenOpener({ nothingToLayOut: legacy || (!waiting && results.length === 0), list: flashListLibrary });

  const header = (
    <Box>
      {!isLargeScreen && legacy ? <MigrationHeader /> : null}
      {!isLargeScreen ? (
        <AfterFirstScreen blank={{ height: STRIP_HEIGHT }}>
          <GamesCarousel games={games} isLargeScreen={false} loading={gamesLoading} />
        </AfterFirstScreen>
      ) : null}
      <AfterFirstScreen blank={{ height: SEARCH_BAR_HEIGHT[isLargeScreen ? 'large' : 'phone'] }}>
        <PickemSearchBar isSearching={isSearching} />
      </AfterFirstScreen>
      {!isLargeScreen ? (
        <AfterFirstScreen blank={{ height: FACET_ROW_HEIGHT }}>
          <HorizontalFilters />
        </AfterFirstScreen>
      ) : null}
    </Box>
  );

  const empty = <EmptyList isSearching={waiting} searchFailed={searchFailed} onRetry={onRetry} />;
  if (waiting) {
    return (
      <Box>
        {header}
        {empty}
      </Box>
    );
  }
  return (
    <FlashList
      ref={list}
      data={results}
      keyExtractor={(result, index) => result.participant?.id ?? String(index)}
      ListHeaderComponent={header}
      onLoad={cardsLoaded}
      keyboardDismissMode="interactive"
      keyboardShouldPersistTaps="handled"
      ListEmptyComponent={empty}
      renderItem={({ item, index }) => <ParticipantCard searchResult={item} isFirst={index === 0} />}
    />
  );
});
