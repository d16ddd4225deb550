import { ThemeProvider } from '@shopify/restyle';
import { act, render } from '@testing-library/react-native';
import { runInAction } from 'mobx';
import { Profiler, type ReactNode } from 'react';

import { PickemResultsList } from '../src/features/pickem/board/PickemResultsList';
import { StoreContext } from '../src/models';
import { theme } from '../src/ui/theme';
import { alternating, boardStore } from './boardFixture';
import { boardTables } from './boardTables';
import { UPDATED_PARTICIPANT } from './boardSize';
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

const tables = boardTables();
const nextUpdate = alternating(tables);
const bare = boardStore(tables);
const shown = boardStore(tables);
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
    fn: () => runInAction(() => bare.handleMarkets64(nextUpdate(), UPDATED_PARTICIPANT, 'bench')),
  },
  {
    name: "board: one participant's table applied with the 500-participant list on show",
    baseline: ALONE,
    // The renders it schedules run after the update, as they do in the app.
    fn: () => {
      actEnvironment.IS_REACT_ACT_ENVIRONMENT = false;
      runInAction(() => shown.handleMarkets64(nextUpdate(), UPDATED_PARTICIPANT, 'bench'));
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
      act(() => runInAction(() => shown.handleMarkets64(nextUpdate(), UPDATED_PARTICIPANT, 'bench')));
      updatesApplied += 1;
    },
    note: () => {
      // Counted over this case's updates only.
      const others = [...mockCardRenders].filter(([id]) => id !== UPDATED_PARTICIPANT).reduce((sum, [, n]) => sum + n, 0);
      return `card re-renders per update: ${UPDATED_PARTICIPANT} ${((mockCardRenders.get(UPDATED_PARTICIPANT) ?? 0) / updatesApplied).toFixed(2)}, others ${others}`;
    },
  },
];

export default cases;
