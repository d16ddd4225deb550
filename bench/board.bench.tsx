import { ThemeProvider } from '@shopify/restyle';
import { act, render } from '@testing-library/react-native';
import { runInAction } from 'mobx';
import { Profiler, type ReactNode } from 'react';

import { encodeMarkets64, type TableMarket } from '../sandbox/markets/pack64';
import { seededRandom } from '../sandbox/markets/random';
import { PickemResultsList } from '../src/features/pickem/board/PickemResultsList';
import { StoreContext, type RootStoreType } from '../src/models';
import { createTestStore } from '../src/models/store/testStore';
import { theme } from '../src/ui/theme';
import type { BenchCase } from './types';

// The board's results list over a 500-participant search: one participant's new market table
// (as the realtime channel brings it) applied with the list on show, against the same table
// applied to a store that no view reads. The first comparison times the update itself (what the
// views add to it: the observers that must hear of it); the second also renders what it changed,
// and its note counts the cards that re-rendered per update (the changed card renders twice: once
// for the new prices and once for the flash that a moved price starts).

jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));
jest.mock('expo-router', () => ({
  router: { navigate: jest.fn(), setParams: jest.fn() },
  useLocalSearchParams: () => ({}),
  useGlobalSearchParams: () => ({}),
  useScrollToTop: () => undefined,
}));

// Each card under a profiler, so every re-render of a card (not of the list) is counted by participant.
const mockCardRenders = new Map<string, number>();
jest.mock('../src/features/pickem/card/ParticipantCard', () => {
  const actual = jest.requireActual('../src/features/pickem/card/ParticipantCard');
  const { Profiler: CardProfiler } = jest.requireActual<typeof import('react')>('react');
  return {
    ParticipantCard: (props: { searchResult: { participant?: { id: string } } }) => (
      <CardProfiler
        id={props.searchResult.participant?.id ?? ''}
        onRender={(id: string, phase: string) => {
          if (phase === 'update') mockCardRenders.set(id, (mockCardRenders.get(id) ?? 0) + 1);
        }}
      >
        <actual.ParticipantCard {...props} />
      </CardProfiler>
    ),
  };
});

const PARTICIPANTS = 500;
const MARKETS = 6;
const LINES = 5;

function tableOf(participant: number, seed: number): string {
  const random = seededRandom(participant * 7919 + seed);
  const markets: TableMarket[] = Array.from({ length: MARKETS }, (_, m) => ({
    id: `p${participant}:c${m}:0`,
    category: `c${m}`,
    probabilities: Array.from({ length: LINES }, (_, l) => {
      const over = Math.round((0.2 + 0.6 * (l / (LINES - 1)) + (random() - 0.5) * 0.05) * 10000) / 10000;
      return { line: 10.5 + l, over, under: Math.round((1 - over) * 10000) / 10000 };
    }),
  }));
  return encodeMarkets64(markets);
}

/** A store holding the search answer's records and tables, as the board's search leaves it. */
function boardStore(): RootStoreType {
  const { store } = createTestStore();
  const results = Array.from({ length: PARTICIPANTS }, (_, p) => ({
    __typename: 'SearchResult',
    markets64: tableOf(p, 1),
    participant: { __typename: 'Participant', id: `p${p}`, opponentId: `o${p % 2}`, player: { __typename: 'Player', id: `player${p}`, fullName: `Player ${p}`, position: 'G' } },
  }));
  const answer = store.merge({
    search: { __typename: 'SearchResults', results, totalCount: PARTICIPANTS },
    categories: Array.from({ length: MARKETS }, (_, m) => ({ __typename: 'Category', id: `c${m}`, name: ['Points', 'Rebounds', 'Assists', 'Steals', 'Blocks', 'Turnovers'][m] })),
  }) as { search: never };
  store.setSearchResults(answer.search);
  for (const result of results) store.handleMarkets64(result.markets64, result.participant.id, 'bench');
  return store;
}

const updates = [tableOf(0, 2), tableOf(0, 3)];
let turn = 0;

const bare = boardStore();
const shown = boardStore();
function Board({ children }: { children: ReactNode }) {
  return (
    <StoreContext.Provider value={shown}>
      <ThemeProvider theme={theme}>{children}</ThemeProvider>
    </StoreContext.Provider>
  );
}
render(
  <Board>
    <Profiler id="list" onRender={() => undefined}>
      <PickemResultsList gamesLoading={false} isSearching={false} searchFailed={false} onRetry={() => undefined} />
    </Profiler>
  </Board>,
);
let updatesApplied = 0;
// The renders the case before scheduled run (on the scheduler's own turn) before this case counts.
const flushed = { done: false };

const ALONE = "board: one participant's table applied to the store alone (500 participants)";
const actEnvironment = globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean };

const cases: BenchCase[] = [
  {
    name: ALONE,
    fn: () => runInAction(() => bare.handleMarkets64(updates[turn++ % 2]!, 'p0', 'bench')),
  },
  {
    name: "board: one participant's table applied with the 500-participant list on show",
    baseline: ALONE,
    // The renders it schedules run after the update, as they do in the app.
    fn: () => {
      actEnvironment.IS_REACT_ACT_ENVIRONMENT = false;
      runInAction(() => shown.handleMarkets64(updates[turn++ % 2]!, 'p0', 'bench'));
      actEnvironment.IS_REACT_ACT_ENVIRONMENT = true;
    },
  },
  {
    name: "board: one participant's table applied and its card re-rendered (500-participant list)",
    baseline: ALONE,
    fn: async () => {
      if (!flushed.done) {
        actEnvironment.IS_REACT_ACT_ENVIRONMENT = false;
        await new Promise((resolve) => setTimeout(resolve, 200));
        actEnvironment.IS_REACT_ACT_ENVIRONMENT = true;
        mockCardRenders.clear();
        flushed.done = true;
      }
      act(() => runInAction(() => shown.handleMarkets64(updates[turn++ % 2]!, 'p0', 'bench')));
      updatesApplied += 1;
    },
    note: () => {
      // Counted over this case's updates only.
      const others = [...mockCardRenders].filter(([id]) => id !== 'p0').reduce((sum, [, n]) => sum + n, 0);
      return `card re-renders per update: p0 ${((mockCardRenders.get('p0') ?? 0) / updatesApplied).toFixed(2)}, others ${others}`;
    },
  },
];

export default cases;
