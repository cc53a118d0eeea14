import { PERSISTANCE_KEY } from '../../config/settings';

/** The item key the state is stored under; each part's key and file name derive from it. */
export const STATE_ITEM_KEY = `persist:${PERSISTANCE_KEY}`;
