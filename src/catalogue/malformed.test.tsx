/**
 * The app over a damaged catalogue: the development catalogue's seeded damage (the faults a
 * hand-edited service sends) goes through the normaliser as a real answer would, then the shell
 * and the discovery screens are drawn over it. No screen may fall back to its error message.
 */
import { act, screen } from '@testing-library/react-native';
import { assert as checkProperty, asyncProperty, integer } from 'fast-check';

import { damageCatalogue } from '../../catalogue/damage.mjs';
import placesAnswer from '../../catalogue/data/places.json';
import tagsAnswer from '../../catalogue/data/tags.json';
import toursAnswer from '../../catalogue/data/tours.json';
import citiesAnswer from '../../catalogue/data/cities.json';
import en from '../i18n/en';
import { openInDiscover, openPlace } from '../Router/navigation';
import { setCities } from '../store/actions/cities';
import { setExperiences } from '../store/actions/experiences';
import { setPlaces } from '../store/actions/places';
import { setTags } from '../store/actions/tags';
import { initialLocation } from '../store/reducers/location';
import { readingAt, renderShell } from '../testing/render';
import { normaliseCities, normaliseExperiences, normalisePlaces, normaliseTags } from './index';

/**
 * The keys matter: the damage report names a record by its list, such as "places", and its index
 * there.
 */
const SAMPLE = { places: placesAnswer, tours: toursAnswer, tags: tagsAnswer, cities: citiesAnswer };

/** Lets the screens draw, their effects run and their timers (map moves, fades) fire. */
async function settle(): Promise<void> {
  // Needs the fake timers to be installed. act applies the state updates and effects that the
  // timers cause before it returns.
  await act(async () => {
    jest.advanceTimersByTime(2500);
    // Gives promise callbacks already waiting a turn inside act, so their updates are drawn too.
    await Promise.resolve();
  });
}

/**
 * The part of the rendered JSON tree that the picture check reads; a string is a piece of text and
 * null children mark a leaf.
 */
type Drawn = { type: string; props: Record<string, unknown>; children: (Drawn | string)[] | null };

/**
 * Picture addresses that the browser's image element would choke on: in Jest images are stand-ins
 * that take any source, so the drawn tree is checked for what the web renderer needs.
 */
function badPictures(node: Drawn | Drawn[] | string | null): string[] {
  if (node === null || typeof node === 'string') return [];
  if (Array.isArray(node)) return node.flatMap(badPictures);
  // A source may be one value or a list; wrapping and flattening treats both alike. No source at
  // all is allowed.
  const sources = [node.props.source].flat().filter((source) => source !== undefined && source !== null);
  // Tests for the key before its type, so { uri: undefined } is caught, while a numeric source or
  // an object without uri passes.
  const bad = sources
    .filter((source) => typeof source === 'object' && 'uri' in source && typeof source.uri !== 'string')
    .map((source) => `${node.type} ${JSON.stringify(source).slice(0, 80)}`);
  return [...bad, ...(node.children ?? []).flatMap(badPictures)];
}

function expectSoundScreen(where: string): void {
  // Looks for the English title, so it depends on the shell being drawn in English. Throwing,
  // rather than using expect, lets the message name the screen and the seed.
  if (screen.queryByText(en['errorBoundary.title']) !== null) throw new Error(`error screen on ${where}`);
  const pictures = badPictures(screen.toJSON() as Drawn | Drawn[] | null);
  if (pictures.length > 0) throw new Error(`unusable picture on ${where}: ${pictures.join('; ')}`);
}

describe('a damaged catalogue', () => {
  // Installed before the shell is drawn, so that the timers its screens start are the ones settle
  // advances.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  /** A seed whose damage includes a tour without its stops (a required list left out). */
  const TOUR_WITHOUT_STOPS = 47;

  it('draws, among its seeds, one with a tour whose stops are missing', () => {
    const { data, damage } = damageCatalogue(SAMPLE, TOUR_WITHOUT_STOPS);
    const entry = damage.find((item) => item.list === 'tours' && item.kind === 'missingList');
    expect(entry).toBeDefined();
    expect(data.tours[entry?.index ?? -1]).not.toHaveProperty('places');
  });

  it('never shows an error screen on the shell or the discovery screens', async () => {
    const errors = jest.spyOn(console, 'error').mockImplementation(() => {});
    try {
      await checkProperty(
        asyncProperty(integer({ min: 1, max: 1_000_000 }), async (seed) => {
          const { data, damage } = damageCatalogue(SAMPLE, seed);
          const places = normalisePlaces(data.places) ?? [];
          const tours = normaliseExperiences(data.tours) ?? [];
          // The damaged records that are still places after normalising: the ones worth opening.
          const damagedIds = new Set(
            damage
              .filter((entry) => entry.list === 'places')
              .map((entry) => (data.places[entry.index] as { _id?: unknown } | null)?._id),
          );
          const damaged = places.filter((place) => damagedIds.has(place._id));
          const { store, view } = await renderShell({
            state: { Location: { ...initialLocation, location: readingAt(0), permission: true } },
          });
          try {
            await act(async () => {
              store.dispatch(setPlaces(places));
              store.dispatch(setExperiences(tours));
              store.dispatch(setTags(normaliseTags(data.tags) ?? []));
              store.dispatch(setCities(normaliseCities(data.cities) ?? []));
            });
            await settle();
            expectSoundScreen(`home, seed ${seed}`);

            const slugs = new Set(['histoire', 'deals', ...damaged.map((place) => place.tags?.[0]?.slug ?? '')]);
            const visits: [string, () => void][] = [
              ['search', () => openInDiscover('Search')],
              ['the tours', () => openInDiscover('Experiences')],
            ];
            for (const cat of slugs) {
              if (cat !== '')
                visits.push([`the list of ${cat}`, () => openInDiscover('CategoryDetails', { cat, title: cat })]);
            }
            for (const place of [...damaged, ...places.slice(0, 2)]) {
              visits.push([`the detail of ${place._id}`, () => openPlace(place)]);
              visits.push([`the places near ${place._id}`, () => openInDiscover('Nearby', { place })]);
            }
            const tour = tours[0];
            if (tour !== undefined) {
              visits.push([
                'a tour',
                () => openInDiscover('ExperiencesDetails', { experience: tour, title: 'tour', local: 'en' }),
              ]);
            }
            for (const [where, open] of visits) {
              await act(async () => open());
              await settle();
              expectSoundScreen(`${where}, seed ${seed}`);
            }
          } finally {
            await view.unmount();
          }
        }),
        // Random seeds, and always the one that leaves a tour's stops out.
        { numRuns: 12, examples: [[TOUR_WITHOUT_STOPS]] },
      );
    } finally {
      errors.mockRestore();
    }
  }, 240_000);
});
