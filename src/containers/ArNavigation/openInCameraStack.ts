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
  const key = navigationRef.getRootState()?.routes.find((route) => route.name === 'Nearby')?.state?.key;
  if (key === undefined) return;
  navigationRef.dispatch(CommonActions.navigate('Nearby'));
  navigationRef.dispatch({ ...StackActions.push('DetailsAr', { place }), target: key });
}
