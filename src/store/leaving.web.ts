import type { LeavingModule } from './leaving.types';

/**
 * A page may go without another task: hidden (a phone's browser may then discard it), closed,
 * reloaded or navigated away. `visibilitychange` comes first in each case; `pagehide` also covers
 * a page going into the back-forward cache while visible.
 */
export const { onLeaving } = {
  onLeaving(leave) {
    const onVisibility = () => {
      if (document.visibilityState === 'hidden') leave();
    };
    window.addEventListener('pagehide', leave);
    document.addEventListener('visibilitychange', onVisibility);
    return () => {
      window.removeEventListener('pagehide', leave);
      document.removeEventListener('visibilitychange', onVisibility);
    };
  },
} satisfies LeavingModule;
