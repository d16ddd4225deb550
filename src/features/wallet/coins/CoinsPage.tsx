/*
 * Draws the coin list under a search box and filter pills. Ranking, time frame and spot mode live
 * in the URL: a pill only sets a route parameter, and the new parameters flow back through
 * `useCoinList` into the rows. The search text is local state that reaches the request and the URL
 * after a pause in typing. Spot mode hides the search box and the rankings and keeps the time
 * frames, which then affect just the change shown in each row.
 */
import { useLocalSearchParams, useRouter, useScrollToTop } from 'expo-router';
import { type ReactNode, useEffect, useRef, useState } from 'react';
import { FlatList, ScrollView } from 'react-native';
import { useDebounce } from 'use-debounce';

import { useIsLargeScreen } from '@/shell/appHooks';
import { KeyboardHeight, NewTextInput, SelectablePill } from '@/ui/controls';
import { Screen } from '@/ui/frames';
import { Box } from '@/ui/primitives';

import { RANKINGS, rankingAttribute, TIME_FRAMES } from './coinLists';
import { TradeCell } from './TradeCell';
import { useCoinList } from './useCoinList';

type CoinsParams = { ranking?: string; timeFrame?: string; spot?: string; query?: string };

/**
 * Shared by both layouts of the row. In the scrolling one it styles the content and not the frame,
 * so pills can slide up to the screen's edge.
 */
const PILL_ROW = { paddingHorizontal: 16, gap: 8, alignItems: 'center' } as const;

/**
 * The time frames and rankings: a row that scrolls sideways on a phone; on a large screen, where
 * the mouse wheel scrolls only up and down, the pills wrap onto a second line instead.
 */
function PillRow({ wraps, children }: { wraps: boolean; children: ReactNode }) {
  if (wraps) {
    return (
      <Box flexDirection="row" flexWrap="wrap" rowGap="s" style={PILL_ROW}>
        {children}
      </Box>
    );
  }
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={PILL_ROW}>
      {children}
    </ScrollView>
  );
}

/** "/coins": memecoins ranked by trend, volume, gain or market cap, or with `spot` the major tokens. */
export function CoinsPage() {
  const router = useRouter();
  const { ranking = 'trending', timeFrame = '24h', spot: spotParam, query } = useLocalSearchParams<CoinsParams>();
  const spot = spotParam === 'true';
  // The URL's query is read on the first render only; from then on the text box owns the value.
  const [search, setSearch] = useState(query ?? '');
  // The phrase follows the text after 300 ms without typing, so a request is not sent for each
  // letter.
  const [phrase] = useDebounce(search, 300);
  // Spot mode passes an empty phrase, since a query left in the URL has no box there to show or
  // clear it.
  const results = useCoinList(spot, rankingAttribute(ranking, timeFrame), spot ? '' : phrase);
  const list = useRef<FlatList>(null);
  // Pressing the tab that is already active scrolls the list back up.
  useScrollToTop(list);
  const isLargeScreen = useIsLargeScreen();

  useEffect(() => {
    if (phrase) router.setParams({ query: phrase });
  }, [phrase, router]);

  // Kept as an element, not a component defined in here: a new component type on each render would
  // remount the text box and drop its focus while typing.
  const header = (
    <Box gap="m" paddingBottom="m">
      {spot ? null : (
        <Box paddingHorizontal="l" paddingTop="s">
          <NewTextInput testID="coins-search" placeholder="Search tokens by name, $symbol, or contract address" value={search} onChangeText={setSearch} autoCapitalize="none" autoCorrect={false} />
        </Box>
      )}
      <PillRow wraps={isLargeScreen}>
        {TIME_FRAMES.map((frame) => (
          <SelectablePill key={frame} title={frame} isSelected={timeFrame === frame} onPress={() => router.setParams({ timeFrame: frame })} />
        ))}
        {spot ? null : <Box width={1} height={24} backgroundColor="strokePrimary" />}
        {spot
          ? null
          : RANKINGS.map(([title, value]) => (
              <SelectablePill key={value} title={title} isSelected={ranking === value} onPress={() => router.setParams({ ranking: value })} />
            ))}
      </PillRow>
    </Box>
  );

  return (
    <Screen title="Coins">
      <FlatList
        ref={list}
        testID="coins-list"
        data={results}
        keyExtractor={(result, index) => result.token?.address ?? String(index)}
        renderItem={({ item }) => <TradeCell timeFrame={timeFrame} tokenFilterResult={item} />}
        ListHeaderComponent={header}
        keyboardShouldPersistTaps="handled"
      />
      <KeyboardHeight adjustForBottomTabBar />
    </Screen>
  );
}
