/*
 * Puts the board together and hands each part its data. The route's filters drive the search,
 * whose state and retry go to the results list, while the games go to the carousel and the list,
 * and the location state goes to the banner. The screen size decides the arrangement: columns
 * beside the list on a large screen, or the list above the slip's bar on a phone.
 */
import { observer } from 'mobx-react-lite';

import { useIsLargeScreen } from '@/shell/appHooks';
import { AfterFirstScreen } from '@/shell/AfterFirstScreen';
import { Head } from '@/ui/frames';
import { Box } from '@/ui/primitives';

import { RightColumn } from '../slip/RightColumn';
import { LocationAndVerificationBanner } from './banner/LocationAndVerificationBanner';
import { BetSlipFooter } from './BetSlipFooter';
import { GamesCarousel, STRIP_HEIGHT } from './carousel/GamesCarousel';
import { LeftColumn } from './LeftColumn';
import { PickemResultsList } from './PickemResultsList';
import { useBoardGames, useBoardLocation, useBoardSearch, useLiveDataPoll } from './useBoard';
import { useSearchFilters } from './useSearchFilters';

/** The pick'em board: today's games, the search and its facets, and a card per participant found. */
export const PickemScreen = observer(function PickemScreen() {
  const filters = useSearchFilters();
  const { games, gamesLoading } = useBoardGames();
  // Returns nothing to draw from; it is called only for its effect while the board is mounted.
  useLiveDataPoll();
  const { isSearching, searchFailed, retry } = useBoardSearch(filters);
  const { location, bannerSettled } = useBoardLocation();
  const isLargeScreen = useIsLargeScreen();
  // Both layouts place this one element. Until the banner has settled the list is told that a
  // search is running, so even an answered search (isSearching false, bannerSettled false) keeps
  // the spinner and draws no cards yet.
  const list = <PickemResultsList games={games} gamesLoading={gamesLoading} isSearching={isSearching || !bannerSettled} searchFailed={searchFailed} onRetry={retry} />;

  // On a large screen the carousel spans the full width above the columns; on a phone the list
  // draws it within its own header, so that it scrolls with the cards.
  return (
    <Box flex={1} backgroundColor="backgroundPrimary">
      <Head title="Pick'em" />
      <LocationAndVerificationBanner location={location} />
      {isLargeScreen ? (
        <>
          <AfterFirstScreen blank={{ height: STRIP_HEIGHT }}>
            <GamesCarousel games={games} isLargeScreen loading={gamesLoading} />
          </AfterFirstScreen>
          <Box flex={1} flexDirection="row" borderTopWidth={1} borderColor="strokeSubtle">
            <LeftColumn />
            <Box flex={1}>{list}</Box>
            <RightColumn />
          </Box>
        </>
      ) : (
        <>
          <Box flex={1}>{list}</Box>
          <BetSlipFooter />
        </>
      )}
    </Box>
  );
});
