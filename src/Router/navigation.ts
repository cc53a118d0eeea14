import { CommonActions, createNavigationContainerRef, StackActions } from '@react-navigation/native';

import type { Place } from '../types';
import type { DiscoverStackParamList, TabParamList } from './types';

/** The app's one navigation container, reachable from anywhere (links, cross-tab opening). */
export const navigationRef = createNavigationContainerRef<TabParamList>();

type DiscoverRoute = keyof DiscoverStackParamList;
type ArgsOf<R extends DiscoverRoute> = undefined extends DiscoverStackParamList[R]
  ? [params?: DiscoverStackParamList[R]]
  : [params: DiscoverStackParamList[R]];

/** The discover stack's state key, once the stack exists. */
function discoverStackKey(): string | undefined {
  if (!navigationRef.isReady()) return undefined;
  const tabs = navigationRef.getRootState();
  return tabs?.routes.find((route) => route.name === 'welcome')?.state?.key;
}

/**
 * Opens a discover route from any tab: the route is pushed on top of the discover stack (never
 * swapped for the screen already there) and the discover tab comes to the front.
 */
export function openInDiscover<R extends DiscoverRoute>(route: R, ...[params]: ArgsOf<R>): void {
  if (!navigationRef.isReady()) return;
  const key = discoverStackKey();
  if (key === undefined) {
    // The discover tab has not been created yet: create it with the route on top of Home.
    navigationRef.dispatch(CommonActions.navigate('welcome', { screen: route, params, initial: false }));
    return;
  }
  navigationRef.dispatch(CommonActions.navigate('welcome'));
  navigationRef.dispatch({ ...StackActions.push(route, params), target: key });
}

/** Opens a place's detail from anywhere: the one way every list, card and marker opens a place. */
export function openPlace(place: Place): void {
  openInDiscover('Details', { place });
}

/**
 * Brings the discover tab to the front with its stack back at `Home` (the way out of a screen
 * that failed to draw, from any tab).
 */
export function openHome(): void {
  if (!navigationRef.isReady()) return;
  const stack = navigationRef.getRootState()?.routes.find((route) => route.name === 'welcome')?.state;
  navigationRef.dispatch(CommonActions.navigate('welcome'));
  // Popping a stack that already shows Home would be an unhandled action.
  if (stack?.key !== undefined && (stack.index ?? 0) > 0) {
    navigationRef.dispatch({ ...StackActions.popToTop(), target: stack.key });
  }
}
