import { CommonActions, StackActions } from '@react-navigation/native';

import { navigationRef } from '../../Router/navigation';
import type { Place } from '../../types';

/**
 * Opens a place's detail in the camera tab's stack from another tab (the discover stack's copy of
 * the camera screen): the camera tab comes to the front with the detail pushed on its stack. The
 * stack exists only once its tab has been opened; before that the request does nothing.
 */
export function openInCameraStack(place: Place): void {
  if (!navigationRef.isReady()) return;
  const tabs = navigationRef.getRootState();
  const key = tabs?.routes.find((route) => route.name === 'Nearby')?.state?.key;
  if (tabs === undefined || key === undefined) return;
  // Aimed at the tabs: the discover stack has a route of the same name, which would take it first.
  navigationRef.dispatch({ ...CommonActions.navigate('Nearby'), target: tabs.key });
  navigationRef.dispatch({ ...StackActions.push('DetailsAr', { place }), target: key });
}
