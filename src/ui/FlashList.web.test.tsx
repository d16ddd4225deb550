/*
 * Checks how far ahead the web list draws, for a board with a second list in its header. Each test
 * draws both over a mocked library, fires the load and scroll callbacks the mock recorded by
 * testID, and reads the distances back from rendered text. Fake timers hold back the task that
 * follows a load, so the state before and after it can be told apart.
 */
import { act, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { WEB_DRAW_DISTANCE } from './firstScreenDrawDistance';
import { FlashList } from './FlashList.web';

// A stand-in for the library's list: it shows the draw distance it was given and hands its load
// and scroll callbacks to the test.
const mockLists = new Map<string, { onLoad: () => void; onScroll: () => void }>();
jest.mock('@shopify/flash-list', () => ({
  FlashList: ({ testID, drawDistance, onLoad, onScroll, ListHeaderComponent }: { testID: string; drawDistance: number; onLoad: () => void; onScroll: () => void; ListHeaderComponent?: ReactElement }) => {
    // Jest hoists this factory above the imports, so it fetches its views itself and refers
    // outside only to names that start with `mock`.
    const { Text: MockText, View: MockView } = jest.requireActual<typeof import('react-native')>('react-native');
    // Set again on each render, so a test calls the latest callbacks.
    mockLists.set(testID, { onLoad, onScroll });
    return (
      <MockView>
        <MockText testID={`${testID}-distance`}>{String(drawDistance)}</MockText>
        {ListHeaderComponent}
      </MockView>
    );
  },
}));

const distance = (testID: string) => Number(screen.getByTestId(`${testID}-distance`).props.children);

async function drawBoard(callbacks: { onLoad?: () => void; onScroll?: () => void } = {}) {
  const strip = <FlashList testID="strip" horizontal data={[1]} renderItem={() => null} />;
  render(<FlashList testID="board" data={[1]} renderItem={() => null} ListHeaderComponent={strip} {...callbacks} />);
  // The library arrives asynchronously; the strip's text appears only once the board has drawn its
  // header.
  await screen.findByTestId('strip-distance');
}

describe('the web list and the lists in its header', () => {
  beforeEach(() => {
    mockLists.clear();
    jest.useFakeTimers();
  });
  afterEach(() => jest.useRealTimers());

  it('draw only what is on show until the outer list has laid its items out, then draw ahead', async () => {
    await drawBoard();
    expect([distance('board'), distance('strip')]).toEqual([0, 0]);
    act(() => mockLists.get('strip')!.onLoad());
    expect([distance('board'), distance('strip')]).toEqual([0, 0]);
    act(() => mockLists.get('board')!.onLoad());
    // The items ahead wait for the task after whatever the caller draws on that news.
    expect([distance('board'), distance('strip')]).toEqual([0, 0]);
    // Runs the zero-delay timers both loads left; the board's distance rises above 0, which frees
    // the strip too.
    act(() => jest.runOnlyPendingTimers());
    expect([distance('board'), distance('strip')]).toEqual([WEB_DRAW_DISTANCE, WEB_DRAW_DISTANCE]);
  });

  it("draw ahead as soon as the player scrolls, and still pass the caller's callbacks on", async () => {
    const onLoad = jest.fn();
    const onScroll = jest.fn();
    await drawBoard({ onLoad, onScroll });
    act(() => mockLists.get('strip')!.onScroll());
    expect([distance('board'), distance('strip')]).toEqual([0, WEB_DRAW_DISTANCE]);
    act(() => mockLists.get('board')!.onScroll());
    // This load's timer never runs before the check, so the board's distance comes from its scroll
    // alone.
    act(() => mockLists.get('board')!.onLoad());
    expect(distance('board')).toBe(WEB_DRAW_DISTANCE);
    // The strip was given no callbacks, so its scroll adds nothing to these counts.
    expect([onLoad.mock.calls.length, onScroll.mock.calls.length]).toEqual([1, 1]);
  });
});
