/*
 * Checks which addresses start the gate closed, and that a closed gate opens once, through a call
 * or through its own timer. Jest's fake clock replaces the real one, so long waits pass at once
 * and pending timers can be counted.
 */
import { createFirstScreenGate, FIRST_SCREEN_LONGEST_WAIT_MS, gateForAddress } from './firstScreenGate';

describe("the first screen's gate", () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it.each<[string, boolean, { pathname: string } | undefined]>([
    ['the board', false, { pathname: '/pickem' }],
    ['the board with a trailing slash', false, { pathname: '/pickem/' }],
    ['Home', true, { pathname: '/' }],
    ['another screen', true, { pathname: '/pickem/other' }],
    ['the slip', true, { pathname: '/slip' }],
    ['no address of its own (native)', true, undefined],
  ])('a page opened at %s starts open: %s', (_name, open, address) => {
    expect(gateForAddress(address).isOpen()).toBe(open);
  });

  it('opens once: its listeners hear it one time, and a later open or the longest wait changes nothing', () => {
    const gate = createFirstScreenGate(true);
    const heard = jest.fn();
    gate.subscribe(heard);
    gate.open();
    gate.open();
    // The first open() cleared the timer, and a second call returns early on an open gate, so
    // running the whole wait adds no second notice.
    jest.advanceTimersByTime(FIRST_SCREEN_LONGEST_WAIT_MS);
    expect(gate.isOpen()).toBe(true);
    expect(heard).toHaveBeenCalledTimes(1);
  });

  it('opens by itself after the longest wait when nothing opens it', () => {
    const gate = createFirstScreenGate(true, 1000);
    const heard = jest.fn();
    gate.subscribe(heard);
    jest.advanceTimersByTime(999);
    expect(gate.isOpen()).toBe(false);
    jest.advanceTimersByTime(1);
    expect(gate.isOpen()).toBe(true);
    expect(heard).toHaveBeenCalledTimes(1);
  });

  it('tells no listener that has left', () => {
    const gate = createFirstScreenGate(true);
    const heard = jest.fn();
    // subscribe returns the function that removes the listener; the second pair of parentheses
    // calls it at once, so the set is empty when the gate opens.
    gate.subscribe(heard)();
    gate.open();
    expect(heard).not.toHaveBeenCalled();
  });

  it('an open gate sets no timer', () => {
    createFirstScreenGate(false);
    expect(jest.getTimerCount()).toBe(0);
  });
});
