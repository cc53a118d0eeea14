import type { SetPageTitle } from './pageTitle.types';

/** Phones: the screen's header and the system's app switcher say where the visitor is. */
export const setPageTitle = ((_title) => {}) satisfies SetPageTitle;
