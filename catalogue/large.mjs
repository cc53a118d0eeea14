/**
 * A large catalogue made of the sample's places: the sample first, then copies of its places up to
 * `count`, each copy a few hundred metres from its original, with an id of its own. The same count
 * always gives the same catalogue. Used by the browser tests and the benchmarks of large cities.
 */
import { readFileSync } from 'node:fs';

const sample = JSON.parse(readFileSync(new URL('./data/places.json', import.meta.url), 'utf8'));
/** The sample's places (deals included), as /cache/places answers them. */
export const SAMPLE_PLACES = Array.isArray(sample) ? sample : sample.data;

/** A seeded generator, so every run spreads the copies the same way. */
function seeded(seed) {
  let state = seed >>> 0;
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = Math.imul(state ^ (state >>> 15), state | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

/** `count` places: the sample's, then spread copies of them. */
export function largeCatalogue(count) {
  const random = seeded(2000);
  return Array.from({ length: count }, (_, index) => {
    const place = SAMPLE_PLACES[index % SAMPLE_PLACES.length];
    if (index < SAMPLE_PLACES.length) return place;
    const [longitude, latitude] = place.location.coordinates;
    return {
      ...place,
      _id: `${place._id.slice(0, 16)}${index.toString(16).padStart(8, '0')}`,
      location: {
        ...place.location,
        coordinates: [longitude + (random() - 0.5) * 0.02, latitude + (random() - 0.5) * 0.02],
      },
    };
  });
}

/** The city centre the spread catalogues are laid around (CITY_CENTRE in src/config/settings.ts). */
const CENTRE = { latitude: 30.7, longitude: -9.815 };
const EARTH_RADIUS = 6378137;

/**
 * `count` places made from the sample's, every one with an id of its own and a position spread
 * evenly over the disc of `radiusMetres` (20 km by default) around the city centre: the catalogue
 * of a large city, for the benchmarks of scale. The same count always gives the same catalogue.
 */
export function spreadCatalogue(count, radiusMetres = 20_000) {
  const random = seeded(count);
  const metresPerDegree = (Math.PI / 180) * EARTH_RADIUS;
  return Array.from({ length: count }, (_, index) => {
    const place = SAMPLE_PLACES[index % SAMPLE_PLACES.length];
    // Even over the disc: the distance from the centre goes with the square root.
    const distance = radiusMetres * Math.sqrt(random());
    const angle = 2 * Math.PI * random();
    const latitude = CENTRE.latitude + (distance * Math.cos(angle)) / metresPerDegree;
    const longitude =
      CENTRE.longitude + (distance * Math.sin(angle)) / (metresPerDegree * Math.cos((CENTRE.latitude * Math.PI) / 180));
    return {
      ...place,
      _id: `s${index.toString(16).padStart(8, '0')}${place._id.slice(9)}`,
      location: { ...place.location, coordinates: [longitude, latitude] },
    };
  });
}
