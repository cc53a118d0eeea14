import { useFocusEffect } from '@react-navigation/native';
import { setStatusBarStyle, type StatusBarStyle } from 'expo-status-bar';
import { useCallback } from 'react';

/**
 * Sets the status bar while the calling screen is in front, and `onLeave` (when given) as it goes
 * away: dark content on white screens, light content over pictures.
 */
export function useStatusBar(style: StatusBarStyle, onLeave?: StatusBarStyle): void {
  useFocusEffect(
    useCallback(() => {
      setStatusBarStyle(style);
      return () => {
        if (onLeave) setStatusBarStyle(onLeave);
      };
    }, [style, onLeave]),
  );
}
