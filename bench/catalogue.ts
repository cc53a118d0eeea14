/**
 * Seeded synthetic catalogues: places scattered over Valmora and its coast, with titles in the
 * five languages, zero to three tags (a few of them without slug) and one picture each. The
 * same seed always gives the same catalogue, so runs compare.
 */
import { imageCat } from '../src/catalogue/categories';
import { CITY_CENTRE } from '../src/config/settings';
import type { Place, Tag } from '../src/types';

/** A small, fast, seedable generator (mulberry32), uniform in [0, 1). */
export function seededRandom(seed: number): () => number {
  let state = seed >>> 0;
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

const KINDS = [
  'Kasbah',
  'Riad',
  'Café',
  'Plage',
  'Souk',
  'Musée',
  'Jardin',
  'Dar',
  'Bab',
  'Restaurant',
  'Galerie',
  'Marché',
  'Hammam',
  'Port',
  'Place',
];
const SYLLABLES = ['ou', 'da', 'ya', 'ma', 'ra', 'ka', 'sa', 'li', 'mo', 'ga', 'dor', 'zi', 'ne', 'tar', 'al', 'bel'];
const LINKS = ['des', 'de la', 'du', 'el', 'de'];

function name(random: () => number): string {
  const length = 2 + Math.floor(random() * 3);
  let word = '';
  for (let i = 0; i < length; i++) word += SYLLABLES[Math.floor(random() * SYLLABLES.length)];
  return word.charAt(0).toUpperCase() + word.slice(1);
}

function pick<T>(random: () => number, list: readonly T[]): T {
  return list[Math.floor(random() * list.length)] as T;
}

/** `count` places around the city centre (about 15 km across), seeded. */
export function syntheticCatalogue(count: number, seed: number): Place[] {
  const random = seededRandom(seed);
  const places: Place[] = [];
  for (let i = 0; i < count; i++) {
    const kind = pick(random, KINDS);
    const title = `${kind} ${pick(random, LINKS)} ${name(random)}`;
    const tagCount = Math.floor(random() * 4);
    const tags: Tag[] = [];
    for (let t = 0; t < tagCount; t++) {
      const tag = pick(random, imageCat);
      tags.push(random() < 0.02 ? { ...tag, slug: null } : tag);
    }
    places.push({
      _id: `place-${seed}-${i}`,
      id: i,
      title: {
        fr: title,
        en: title.replace(' de la ', ' of ').replace(' des ', ' of '),
        es: title,
        ar: title,
        zh: title,
      },
      subtitle: { fr: `${kind} à Valmora`, en: `${kind} in Valmora` },
      tags: random() < 0.03 ? null : tags,
      media: [{ url: `http://localhost:4000/uploads/places/${i}.jpg`, size: 1000 }],
      location: {
        type: 'Point',
        coordinates: [CITY_CENTRE.longitude + (random() - 0.5) * 0.16, CITY_CENTRE.latitude + (random() - 0.5) * 0.14],
      },
      featured: random() < 0.1,
      isDeal: false,
      status: 'published',
    });
  }
  return places;
}

/** The catalogue's positions as typed arrays (decimal degrees), for the floors. */
export function coordinateArrays(places: readonly Place[]): { latitudes: Float64Array; longitudes: Float64Array } {
  const latitudes = new Float64Array(places.length);
  const longitudes = new Float64Array(places.length);
  places.forEach((place, index) => {
    latitudes[index] = place.location.coordinates[1] as number;
    longitudes[index] = place.location.coordinates[0] as number;
  });
  return { latitudes, longitudes };
}

const MESSAGE_TAILS = ['', ' please', ' ?', ' near me', ' svp', ' por favor', ' now', ' !'];
const OTHER_MESSAGES = [
  'Bonjour',
  'hi',
  'allo',
  'أين المطعم',
  '附近有餐厅吗',
  'Je cherche un hôtel près de la plage',
  'where can I eat sushi tonight',
  'combien coûte un taxi',
  'what is the weather',
  'Hôtel',
  'programme de demain',
  '   ',
  'merci beaucoup',
  'convert 100 euros to dirhams',
];

/** `count` messages mixing training phrases, their variants and other texts, seeded. */
export function mixedMessages(phrases: readonly string[], count: number, seed: number): string[] {
  const random = seededRandom(seed);
  const messages: string[] = [];
  for (let i = 0; i < count; i++) {
    const roll = random();
    if (roll < 0.2) {
      messages.push(pick(random, OTHER_MESSAGES));
    } else {
      let text = pick(random, phrases) + pick(random, MESSAGE_TAILS);
      if (random() < 0.2) text = text.toUpperCase();
      if (random() < 0.2) text = `${pick(random, phrases)} ${text}`;
      messages.push(text);
    }
  }
  return messages;
}
