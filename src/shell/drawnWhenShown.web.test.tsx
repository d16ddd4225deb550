/*
 * Exercises the web layout that holds back a stack's screen until its first focus. A fake
 * navigation stands in for the real one, and the tests check both what is drawn and that the focus
 * listener is dropped once it has served.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { DrawnWhenShown, type ShownNavigation } from './drawnWhenShown.web';

/**
 * The `focused` parameter doubles as the fake's mutable state: `isFocused` reads it at call time,
 * so a later `focus` call changes the answer.
 */
function fakeNavigation(focused: boolean) {
  const listeners = new Set<() => void>();
  const navigation: ShownNavigation = {
    isFocused: () => focused,
    addListener: (_type, listener) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
  const focus = (now: boolean) =>
    act(() => {
      focused = now;
      // Listeners hear only a gain of focus, matching the 'focus' event the layout subscribes to;
      // losing focus changes the flag silently.
      if (now) for (const listener of listeners) listener();
    });
  return { navigation, focus, listeners };
}

describe("a web stack's screen", () => {
  it('is drawn at once when it opens on show', () => {
    const { navigation } = fakeNavigation(true);
    render(<DrawnWhenShown navigation={navigation}>{<Text>Hub</Text>}</DrawnWhenShown>);
    expect(screen.getByText('Hub')).toBeTruthy();
  });

  it('held below the opened screen, is drawn only once shown, and stays drawn when covered again', () => {
    const { navigation, focus, listeners } = fakeNavigation(false);
    render(<DrawnWhenShown navigation={navigation}>{<Text>Hub</Text>}</DrawnWhenShown>);
    expect(screen.queryByText('Hub')).toBeNull();
    focus(true);
    expect(screen.getByText('Hub')).toBeTruthy();
    // Showing the screen reruns the layout's effect: its cleanup removes the listener and the
    // early return adds no new one.
    expect(listeners.size).toBe(0);
    focus(false);
    expect(screen.getByText('Hub')).toBeTruthy();
  });
});
