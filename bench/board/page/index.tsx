import { ThemeProvider } from '@shopify/restyle';
import { runInAction } from 'mobx';
import { useEffect, useState } from 'react';

import { PickemResultsList } from '@/features/pickem/board/PickemResultsList';
import { StoreContext, type RootStoreType } from '@/models';
import { theme } from '@/ui/theme';

import { alternating, boardStore } from '../../boardFixture';
import { BOARD_TABLES, UPDATED_PARTICIPANT } from '../../boardSize';
import type { BoardTables } from '../../boardTables';

// The board's results list over a 500-participant store, for the bench in the browser. The bench
// serves the tables beside the page. The page then offers `__boardBench.update(shown)`:
// one participant's new table applied (as the realtime channel brings it) to the store on show or to
// one no view reads; it answers the page's thread time from the update until the next frame has
// painted it.

const nextTask = () =>
  new Promise<void>((resolve) => {
    const channel = new MessageChannel();
    channel.port1.onmessage = () => resolve();
    channel.port2.postMessage(null);
  });

async function timedUpdate(store: RootStoreType, table: string): Promise<number> {
  const start = performance.now();
  runInAction(() => store.handleMarkets64(table, UPDATED_PARTICIPANT, 'bench'));
  // The renders the update scheduled run before a task posted after them; then style and layout.
  await nextTask();
  void document.body.offsetHeight;
  const work = performance.now() - start;
  // The next frame's own steps (its paint) run after its animation callbacks, before the next task.
  const paint = await new Promise<number>((resolve) =>
    requestAnimationFrame(() => {
      const frame = performance.now();
      void nextTask().then(() => resolve(performance.now() - frame));
    }),
  );
  return work + paint;
}

export default function BoardPage() {
  const [shown, setShown] = useState<RootStoreType | null>(null);
  useEffect(() => {
    void fetch(`/${BOARD_TABLES}`)
      .then((answer) => answer.json() as Promise<BoardTables>)
      .then((tables) => {
        // Each store takes the two versions in turn, so every update changes its prices.
        const [onShow, alone] = [boardStore(tables), boardStore(tables)];
        const [nextShown, nextAlone] = [alternating(tables), alternating(tables)];
        (globalThis as { __boardBench?: unknown }).__boardBench = {
          update: (toShown: boolean) => (toShown ? timedUpdate(onShow, nextShown()) : timedUpdate(alone, nextAlone())),
        };
        setShown(onShow);
      });
  }, []);
  if (!shown) return null;
  return (
    <StoreContext.Provider value={shown}>
      <ThemeProvider theme={theme}>
        <PickemResultsList gamesLoading={false} isSearching={false} searchFailed={false} onRetry={() => undefined} />
      </ThemeProvider>
    </StoreContext.Provider>
  );
}
