import { useEffect } from 'react';

import { getPermission, unwatchPosition, watchPosition } from '../services/location';
import { useAppDispatch, useAppSelector } from '../store/hooks';

/**
 * The guidance screens' position rule: ask for the permission until it is granted, from then on
 * keep the position watched; stop watching when the screen closes.
 */
export function useWatchedPosition(): void {
  const dispatch = useAppDispatch();
  const permission = useAppSelector((state) => state.Location.permission);
  useEffect(() => {
    dispatch(permission ? watchPosition() : getPermission());
  }, [dispatch, permission]);
  useEffect(
    () => () => {
      dispatch(unwatchPosition());
    },
    [dispatch],
  );
}
