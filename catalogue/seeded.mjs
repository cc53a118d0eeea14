/** What the data generator, the picture maker and the tests share. */

/** The sample's categories: every slug of the app's category list, plus the seaside. */
export const CATEGORY_SLUGS = [
  'restaurant',
  'archeologie',
  'shopping',
  'plaisance_activites_nautiques',
  'nightlife',
  'transport',
  'histoire',
  'religions_spiritualite',
  'activite',
  'evenement',
  'nature',
  'art_litterature',
  'balneaire',
];

/** A small seeded generator of numbers in [0, 1), so that every regeneration gives the same files. */
export function mulberry32(seed) {
  let a = seed >>> 0;
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}
