import type { NavigationState, PartialState } from 'expo-router/react-navigation';

type TabsState = NavigationState | PartialState<NavigationState>;

export interface TabNavigation {
  getState(): NavigationState;
  reset(state: TabsState): void;
}

export const HOME_TAB = '(home)';

/**
 * The tab state that shows the hub: the first tab focused and its stack cut back to its first
 * screen; every other tab keeps its routes and their state.
 */
export function homeTabState(state: NavigationState): TabsState {
  const homeIndex = Math.max(0, state.routes.findIndex((route) => route.name === HOME_TAB));
  return {
    ...state,
    index: homeIndex,
    routes: state.routes.map((route) => {
      if (route.name !== HOME_TAB || !route.state) return route;
      return { ...route, state: { ...route.state, index: 0, routes: route.state.routes.slice(0, 1) } as PartialState<NavigationState> };
    }),
  };
}

/** Takes the player back to the hub; a screen inside a tab passes its navigation's parent. */
export function popToHome(navigation?: TabNavigation | null): void {
  if (!navigation) return;
  navigation.reset(homeTabState(navigation.getState()));
}
