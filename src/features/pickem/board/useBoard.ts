import * as WebBrowser from 'expo-web-browser';
import { useCallback, useEffect, useRef, useState } from 'react';

import { errorReporter } from '@/core/errorReporter';
import { selectFromLiveDataInterface, useQuery, type GameModelType, type VerifyPayloadModelType } from '@/models';
import { useInterval } from '@/shell/appHooks';
import { useLocation, type LocationState } from '@/shell/hooks/useLocation';
import { useAppStateAndFocusEffect, useAppStateEffect, useError } from '@/ui/hooks';

import { isStartedSearchApplied, loadGames, searchKeyOf, takeStartedGames, takeStartedSearch } from './boardOpening';
import type { SearchFilters } from './searchFilters';

// The board's loads: the games (on focus and on return to the foreground), their live data (every
// 5000 ms in the foreground) and the search (on each change of the nine parameters and on return
// to the foreground). The first board of a page opened on its address takes over the games and the
// search started for it (boardOpening.ts).

export const LIVE_SELECTION = selectFromLiveDataInterface()
  .baseballLiveData((live) => live.balls.generatedAt.inning.outs.runners.scores.status.strikes.top)
  .basketballLiveData((live) => live.clockMinute.clockSecond.generatedAt.period.status.time)
  .footballLiveData((live) => live.generatedAt.status)
  .hockeyLiveData((live) => live.generatedAt.status)
  .toString();

export const LIVE_POLL_MS = 5000;

export function useBoardGames(): { games?: GameModelType[]; gamesLoading: boolean } {
  const { data, loading, error, setQuery } = useQuery<{ games: GameModelType[] }>();
  const load = useCallback(() => setQuery((store) => takeStartedGames(store) ?? loadGames(store)), [setQuery]);
  useAppStateAndFocusEffect(load);
  useError(error, 'pickem.queryGames');
  return { games: data?.games, gamesLoading: loading };
}

export function useLiveDataPoll(): void {
  const { store } = useQuery();
  const poll = useCallback(() => {
    store.queryLive({}, LIVE_SELECTION, { fetchPolicy: 'no-cache' }).then(undefined, (error: unknown) => errorReporter.notify(error, 'fetchLive', 'none'));
  }, [store]);
  useInterval(poll, LIVE_POLL_MS);
}

/**
 * Runs the search for the filters and says whether the list must wait for it, or whether it
 * failed (the list then offers `retry`). The list waits from the board's first drawing (it
 * searches as it opens) until the answer for the current filters has been applied to the store: a
 * request that has answered but whose results are not in the store yet draws neither an empty
 * board nor stale results; a board whose search, started as the page opened, is applied by its
 * first drawing draws the results at once. A refresh of the search whose results are on show (a
 * return to the foreground) keeps them on show.
 */
export function useBoardSearch(filters: SearchFilters): { isSearching: boolean; searchFailed: boolean; retry: () => void } {
  const { store, loading, error, setQuery } = useQuery();
  const key = searchKeyOf(filters);
  const [answeredKey, setAnsweredKey] = useState<string | undefined>(() => (isStartedSearchApplied(store, key) ? key : undefined));
  const latestKey = useRef(key);
  latestKey.current = key;

  const run = useCallback(() => {
    const searched = key;
    setQuery((store) => {
      const handle = takeStartedSearch(store, searched) ?? store.search(JSON.parse(searched) as SearchFilters);
      handle.then(
        () => {
          if (latestKey.current === searched) setAnsweredKey(searched);
        },
        () => undefined,
      );
      return handle;
    });
  }, [key, setQuery]);

  useEffect(run, [run]);
  useAppStateEffect(run);
  const searchFailed = !loading && Boolean(error);
  return { isSearching: answeredKey !== key && !searchFailed, searchFailed, retry: run };
}

export const BANNER_WAIT_MS = 1000;

/**
 * The location state the board's banner shows, and whether the board's cards may draw: once the
 * location permission is known (the banner then has its final height), or a second after the board
 * opened without an answer. A banner that appeared later would push down cards already on show.
 */
export function useBoardLocation(): { location: LocationState; bannerSettled: boolean } {
  const location = useLocation();
  const permissionKnown = location.permission !== undefined;
  const [waited, setWaited] = useState(false);
  useEffect(() => {
    if (permissionKnown) return undefined;
    const timer = setTimeout(() => setWaited(true), BANNER_WAIT_MS);
    return () => clearTimeout(timer);
  }, [permissionKnown]);
  return { location, bannerSettled: permissionKnown || waited };
}

/** The identity-verification request of the banner: every answer opens its page, also the same address again. */
export function useVerification(): { verify: () => void; verifying: boolean } {
  const { data, loading, error, setQuery } = useQuery<{ verify: VerifyPayloadModelType | null }>();
  useError(error, 'LocationAndVerificationBanner.mutateVerify');
  useEffect(() => {
    const url = data?.verify?.url;
    if (url) void WebBrowser.openBrowserAsync(url);
  }, [data]);
  const verify = useCallback(() => setQuery((store) => store.mutateVerify({}, (payload) => payload.url)), [setQuery]);
  return { verify, verifying: loading };
}
