/*
 * Holds the search field's text locally and copies it to the route's `query` once typing rests; a
 * query changed elsewhere flows back into the field. The `typed` flag keeps the mere opening of
 * the board from writing to the route. Phones show the settings menu beside the field, large
 * screens the result count and the expand or collapse button.
 */
import { router } from 'expo-router';
import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState } from 'react';

import { useQuery, type SearchResultsModelType } from '@/models';
import { useIsLargeScreen } from '@/shell/appHooks';
import { TextInput } from '@/ui/controls';
import { Box, Button, FixedText } from '@/ui/primitives';

import { queryParam } from '../filterWriters';
import { allCellsCommand } from './cellsCommand';
import { PickemSettingsMenu } from './PickemSettingsMenu';
import { resultCountText } from './resultCount';
import { useSearchFilters } from '../useSearchFilters';

/**
 * Each change of the text restarts this wait, so keystrokes less than 300 ms apart end in a single
 * write.
 */
export const SEARCH_DEBOUNCE_MS = 300;

/** The bar's height, its field's 40 with its padding (and, on large screens, its rule). */
export const SEARCH_BAR_HEIGHT = { phone: 48, large: 73 } as const;

/** The board's name search; it writes `query` only after the player types, once the typing settles. */
export const PickemSearchBar = observer(function PickemSearchBar({ isSearching }: { isSearching: boolean }) {
  const { store } = useQuery();
  const { query } = useSearchFilters();
  const isLargeScreen = useIsLargeScreen();
  const [text, setText] = useState(query ?? '');
  // A ref, because setting it needs no render. It stays true after the first keystroke.
  const typed = useRef(false);

  // An unset query empties the field, which matches queryParam writing an empty text as unset.
  useEffect(() => setText(query ?? ''), [query]);
  // The query follows the typed text once it has rested for the debounce delay.
  useEffect(() => {
    // Without this check the first render would write the route after the delay although nobody
    // had typed.
    if (!typed.current) return undefined;
    const timer = setTimeout(() => router.setParams(queryParam(text)), SEARCH_DEBOUNCE_MS);
    // Drops the pending write when the text changes again or the bar unmounts.
    return () => clearTimeout(timer);
  }, [text]);

  const field = (
    <TextInput
      testID="board-search"
      placeholder="Search for a player"
      value={text}
      onChangeText={(next) => {
        // Set before the state change, so the effect that runs for the new text already finds it
        // true.
        typed.current = true;
        setText(next);
      }}
      autoCorrect={false}
      autoCapitalize="none"
    />
  );

  if (!isLargeScreen) {
    return (
      <Box height={SEARCH_BAR_HEIGHT.phone} flexDirection="row" alignItems="center" gap="m" paddingHorizontal="l" paddingTop="s">
        {field}
        <PickemSettingsMenu />
      </Box>
    );
  }
  // Read after the phone branch has returned, so the phone bar does not depend on the card states
  // or the search results.
  const cells = allCellsCommand(store.isAllCollapsed);
  const answer = store.searchResults as SearchResultsModelType | null;
  return (
    <Box height={SEARCH_BAR_HEIGHT.large} flexDirection="row" alignItems="center" gap="m" padding="l" borderBottomWidth={1} borderColor="strokeSubtle">
      <FixedText testID="result-count" variant="labelM" style={{ minWidth: 96 }}>
        {resultCountText(isSearching, answer?.totalCount)}
      </FixedText>
      {field}
      <Button variant="ghost" title={cells.title} onPress={() => store.setAllCellStates(cells.state)} />
    </Box>
  );
});
