import type { LoadIconFace } from './iconFaces.types';

/** Phones carry the icon faces in the app: the icon sets load them as they are. */
export const loadIconFace = ((_iconSet) => {}) satisfies LoadIconFace;
