import type { SetPageTitle } from './pageTitle.types';

/** The browser tab's title. */
export const setPageTitle = ((title) => {
  if (typeof document !== 'undefined') document.title = title;
}) satisfies SetPageTitle;
