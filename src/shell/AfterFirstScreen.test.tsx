/*
 * Checks what opens the first-screen gate and what follows once it is open. Each test makes its
 * own gate and passes it down through the context, so the page's gate plays no part and no test
 * sees another's. The board's tests drive the opener hook through a bare component on fake timers;
 * the rest open the gate directly or start with it open.
 */
import { act, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { firstScreenDrawn } from '@/core/firstScreen';
import { lazyModule, loadedModule } from '@/core/lazyModule';
import { renderThemed, styleOf } from '@/ui/testUtils';

import { AfterFirstScreen, FirstScreenGateContext, useFirstScreenMark, useFirstScreenOpener } from './AfterFirstScreen';
import { createFirstScreenGate } from './firstScreenGate';

jest.mock('@/core/firstScreen', () => ({ firstScreenDrawn: jest.fn() }));

describe('a part drawn after the first screen', () => {
  it('keeps a blank of its size, hidden from screen readers, until the gate opens, then draws itself', () => {
    const gate = createFirstScreenGate(true);
    renderThemed(
      <FirstScreenGateContext.Provider value={gate}>
        <AfterFirstScreen blank={{ height: 49, backgroundColor: 'surfaceL2' }}>
          <Text>Tabs</Text>
        </AfterFirstScreen>
      </FirstScreenGateContext.Provider>,
    );
    expect(screen.queryByText('Tabs')).toBeNull();
    // The string type keeps host elements only; a component such as the blank's Box carries the
    // same aria-hidden prop higher in the tree.
    const blank = screen.UNSAFE_root.findAll((node) => node.props['aria-hidden'] === true && typeof node.type === 'string')[0]!;
    expect(styleOf(blank)).toMatchObject({ height: 49 });
    expect(blank.props.pointerEvents).toBe('none');

    act(() => gate.open());
    expect(screen.getByText('Tabs')).toBeTruthy();
  });
});

describe("the board's opening of the gate", () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  // Its load never settles, so a test using it sees the gate opened only by what the test itself
  // does.
  const never = lazyModule<unknown>(() => new Promise(() => undefined), 'never');

  // Runs the opener hook and hands its returned callback out on each render, as the list's onLoad
  // would receive it.
  function Board({ nothingToLayOut, list, onLoad }: { nothingToLayOut: boolean; list: typeof never; onLoad: (load: () => void) => void }) {
    onLoad(useFirstScreenOpener({ nothingToLayOut, list }));
    return null;
  }

  function drawBoard({ nothingToLayOut = false, list = never } = {}) {
    const gate = createFirstScreenGate(true);
    let cardsLoaded = () => undefined as unknown;
    const board = (nothing: boolean) => (
      <FirstScreenGateContext.Provider value={gate}>
        <Board nothingToLayOut={nothing} list={list} onLoad={(load) => (cardsLoaded = load)} />
      </FirstScreenGateContext.Provider>
    );
    const view = renderThemed(board(nothingToLayOut));
    // The wrapper reads the variable when called, so it reaches the callback of the latest render.
    return { gate, view, cardsLoaded: () => cardsLoaded(), rerender: (nothing: boolean) => view.rerender(board(nothing)) };
  }

  it('opens after the frame that paints the laid-out cards, not in the list report itself', () => {
    const frames: FrameRequestCallback[] = [];
    // Holds each frame until the test runs it; push returns the new length, which serves as the
    // numeric frame handle.
    jest.spyOn(globalThis, 'requestAnimationFrame').mockImplementation((frame) => frames.push(frame));
    const { gate, cardsLoaded } = drawBoard({ list: loadedModule({}) });
    act(() => cardsLoaded());
    expect(gate.isOpen()).toBe(false);
    // The frame's callback only queues a zero-delay timer, so the gate stays shut until the
    // pending timers run.
    act(() => frames.forEach((frame) => frame(0)));
    expect(gate.isOpen()).toBe(false);
    act(() => jest.runOnlyPendingTimers());
    expect(gate.isOpen()).toBe(true);
  });

  it('opens at once when there is nothing to lay out, and not before', () => {
    const { gate, rerender } = drawBoard();
    expect(gate.isOpen()).toBe(false);
    rerender(true);
    expect(gate.isOpen()).toBe(true);
  });

  it('opens when the list library fails to load', async () => {
    const failing = lazyModule<unknown>(() => Promise.reject(new Error('offline')), 'The list could not be loaded.');
    const { gate } = drawBoard({ list: failing });
    // The empty async act gives the rejected load time to reach the opener's catch, which opens
    // the gate.
    await act(async () => undefined);
    expect(gate.isOpen()).toBe(true);
  });

  it('opens when the board goes before its cards came', () => {
    const { gate, view } = drawBoard();
    // Unmounting runs the effect's cleanup, which is the gate's open itself.
    view.unmount();
    expect(gate.isOpen()).toBe(true);
  });
});

describe("the run's first-screen mark", () => {
  function Frame() {
    useFirstScreenMark();
    return null;
  }
  const drawFrame = (gate: ReturnType<typeof createFirstScreenGate>) =>
    renderThemed(
      <FirstScreenGateContext.Provider value={gate}>
        <Frame />
      </FirstScreenGateContext.Provider>,
    );
  // The mock is shared by the whole module, so a call left from the first test would break the
  // second's check for none.
  beforeEach(() => jest.mocked(firstScreenDrawn).mockClear());

  it('comes with the first drawing of any screen but the board, whatever frame its route draws', () => {
    drawFrame(createFirstScreenGate(false));
    expect(firstScreenDrawn).toHaveBeenCalledTimes(1);
  });

  it("on a page opened at the board, waits for the board's opening of the gate", () => {
    const gate = createFirstScreenGate(true);
    drawFrame(gate);
    expect(firstScreenDrawn).not.toHaveBeenCalled();
    act(() => gate.open());
    expect(firstScreenDrawn).toHaveBeenCalledTimes(1);
  });
});
