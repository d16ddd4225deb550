/*
 * Checks the tab state computed for going home, and that the computed state is what the navigation
 * handle is reset to. The state is built by hand, so no navigator is mounted.
 */
import type { NavigationState } from 'expo-router/react-navigation';

import { homeTabState, popToHome } from './popToHome';

/**
 * Focuses the last screen unless told otherwise: three names give index 2, as after two pushes.
 */
function stack(key: string, names: string[], index = names.length - 1) {
  return { key, index, routeNames: names, type: 'stack', stale: false, routes: names.map((name) => ({ key: `${key}-${name}`, name })) };
}

// The tab navigator from the Rewards tab, with the hub's stack three screens deep.
const tabs = {
  key: 'tabs',
  index: 4,
  type: 'tab',
  stale: false,
  routeNames: ['(home)', 'entries', 'activity', 'support', 'rewards', 'me'],
  routes: [
    { key: 'home', name: '(home)', state: stack('h', ['index', 'pickem', 'coins/index']) },
    { key: 'entries', name: 'entries' },
    { key: 'activity', name: 'activity' },
    { key: 'support', name: 'support' },
    { key: 'rewards', name: 'rewards', state: stack('r', ['index']) },
    { key: 'me', name: 'me' },
  ],
} as unknown as NavigationState;

describe('popToHome', () => {
  it('focuses the hub with a stack of one screen and leaves the other tabs as they were', () => {
    const next = homeTabState(tabs);
    expect(next.index).toBe(0);
    const [home, ...others] = next.routes;
    // The hub was already at the bottom of the three screens, so it is kept and the two above it
    // are dropped.
    expect(home?.state?.routes.map((r) => r.name)).toEqual(['index']);
    expect(home?.state?.index).toBe(0);
    expect(others).toEqual(tabs.routes.slice(1));
  });

  it('does nothing without a navigation handle, and resets the handle it is given', () => {
    // A missing handle has to be harmless, since the parameter is optional.
    expect(() => popToHome(undefined)).not.toThrow();
    const reset = jest.fn();
    popToHome({ getState: () => tabs, reset });
    expect(reset).toHaveBeenCalledWith(homeTabState(tabs));
  });
});
