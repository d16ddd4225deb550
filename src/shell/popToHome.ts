import type { NavigationState, PartialState } from 'expo-router/react-navigation';

type TabsState = NavigationState | PartialState<NavigationState>;

export interface TabNavigation {
  getState(): NavigationState;
  reset(state: TabsState): void;
}

export const HOME_TAB = '(home)';
const HUB = 'index';

/**
 * The home stack cut back to the hub alone. A deep link can open that stack on another screen,
 * with no hub below it; then the hub takes that screen's place.
 */
function hubOnly(state: NonNullable<NavigationState['routes'][number]['state']>): PartialState<NavigationState> {
  const [first] = state.routes;
  if (first?.name === HUB) return { ...state, index: 0, routes: [first] } as PartialState<NavigationState>;
  return { index: 0, routes: [{ name: HUB }] };
}

/**
 * The tab state that shows the hub: the first tab focused and its stack cut back to the hub;
 * every other tab keeps its routes and their state.
 */
export function homeTabState(state: NavigationState): TabsState {
  const homeIndex = Math.max(0, state.routes.findIndex((route) => route.name === HOME_TAB));
  return {
    ...state,
    index: homeIndex,
    routes: state.routes.map((route) => (route.name === HOME_TAB && route.state ? { ...route, state: hubOnly(route.state) } : route)),
  };
}

/** Takes the player back to the hub; a screen inside a tab passes its navigation's parent. */
export function popToHome(navigation?: TabNavigation | null): void {
  if (!navigation) return;
  navigation.reset(homeTabState(navigation.getState()));
}
