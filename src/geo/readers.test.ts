/*
 * Feeds small, partly damaged records to the readers that turn places, tours and positions into
 * captions, pictures and coordinates. Places and tours go through the catalogue's normaliser
 * first, so those cases fix the result of both steps together; texts and positions are handed over
 * raw. Missing or unusable values are expected as undefined, not as an error.
 */
import type { Place } from '../types';
import { normaliseExperiences, normalisePlaces } from '../catalogue';
import {
  cardCaption,
  firstPicture,
  localizedText,
  placeCoordinate,
  positionCoordinate,
  tourCaption,
  WALKING,
} from './readers';

/**
 * `members` is spread last, so a case can replace the default title. The cast hides an undefined
 * result: if the normaliser returned no record, the reader under test would receive undefined.
 */
const place = (members: Record<string, unknown>): Place =>
  normalisePlaces([{ _id: 'p', title: { en: 'Kasbah', fr: 'Casbah' }, ...members }])?.[0] as Place;

describe('the shared readers', () => {
  it('puts one "woman walking" emoji before a distance, joined so that it is drawn as one figure', () => {
    const graphemes = [...new Intl.Segmenter('en', { granularity: 'grapheme' }).segment(WALKING)];
    expect(graphemes).toHaveLength(1);
    // Spreading goes by code point, so the walker counts once although it takes two UTF-16 units.
    // 200d joins it to the female sign and fe0f asks for the emoji form; losing the joiner would
    // draw two figures.
    expect([...WALKING].map((c) => c.codePointAt(0)?.toString(16))).toEqual(['1f6b6', '200d', '2640', 'fe0f']);
  });

  it.each([
    [{ en: 'Kasbah', fr: '' }, 'en', 'Kasbah'],
    [{ en: 'Kasbah', fr: '' }, 'fr', undefined],
    [{ en: 'Kasbah', fr: null }, 'fr', undefined],
    [{ en: 'Kasbah' }, 'zh', undefined],
    [null, 'en', undefined],
  ])('reads %p in %s as %p, with no fallback to another language', (text, language, expected) => {
    expect(localizedText(text, language)).toBe(expected);
  });

  it.each<[string, Record<string, unknown>, string | undefined]>([
    ['the first medium', { media: [{ url: 'a.jpg' }, { url: 'b.jpg' }] }, 'a.jpg'],
    ['an empty address', { media: [{ url: '' }] }, undefined],
    ['no media', {}, undefined],
    ['media damaged into a text', { media: 'a.jpg' }, undefined],
    ['a first medium that is null', { media: [null, { url: 'b.jpg' }] }, undefined],
  ])('takes the picture from %s', (_name, members, expected) => {
    // Only the first medium counts: when it is null, the usable `b.jpg` after it is not taken.
    expect(firstPicture(place(members))).toBe(expected);
  });

  it.each<[string, unknown, { latitude: number; longitude: number } | undefined]>([
    ['longitude first', [-9.81, 30.7], { latitude: 30.7, longitude: -9.81 }],
    ['texts', ['-9.81', '30.7'], undefined],
    ['out of range', [-9.81, 130.7], undefined],
    ['empty', [], undefined],
  ])('reads coordinates given %s', (_name, coordinates, expected) => {
    // Numeric texts are not converted, and a latitude of 130.7, beyond 90, voids the whole pair.
    expect(placeCoordinate(place({ location: { coordinates } }))).toEqual(expected);
  });

  it('reads no coordinate from a place without location', () => {
    expect(placeCoordinate(place({}))).toBeUndefined();
  });

  it.each([
    [{ coords: { latitude: 30.7, longitude: -9.81 } }, { latitude: 30.7, longitude: -9.81 }],
    [{ coords: { latitude: Number.NaN, longitude: -9.81 } }, undefined],
    [{ coords: null }, undefined],
    [{}, undefined],
    [null, undefined],
  ])('reads the position of %p', (position, expected) => {
    expect(positionCoordinate(position)).toEqual(expected);
  });

  it('captions a card with the walking distance when there is one, else the subtitle', () => {
    const listed = place({
      subtitle: { en: 'Old town' },
      tags: [{ slug: 'histoire', name: { en: 'history' } }],
      media: [{ url: 'a.jpg' }],
    });
    // The caption shows 650 m for a stored distance of 500, a factor of 1.3, and the distance
    // takes the place of the subtitle "Old town".
    expect(cardCaption({ ...listed, distance: 500 }, 'en')).toEqual({
      image: 'a.jpg',
      category: 'history',
      title: 'Kasbah',
      subtitle: `${WALKING}650 m`,
    });
    // A distance of 0 counts as having none.
    expect(cardCaption({ ...listed, distance: 0 }, 'en').subtitle).toBe('Old town');
    // A tag that is a bare text has no name to show, so the category stays undefined.
    expect(cardCaption(place({ tags: ['histoire'] }), 'fr')).toEqual({
      image: undefined,
      category: undefined,
      title: 'Casbah',
      subtitle: undefined,
    });
  });

  it('captions a tour with its first stop, and a tour without stops with none', () => {
    const [tour, empty] =
      normaliseExperiences([
        {
          _id: 't',
          title: { en: 'Medina' },
          places: [
            { _id: 'a', title: { en: 'Sea Gate' }, media: [{ url: 'gate.jpg' }] },
            { _id: 'b', title: { en: 'Souk' } },
          ],
        },
        { _id: 'u', title: { fr: 'Vide' }, places: 'none' },
      ]) ?? [];
    // The tour has no media of its own; the picture and the name after the flag both come from the
    // first of its two stops.
    expect(tourCaption(tour!, 'en')).toEqual({ image: 'gate.jpg', title: 'Medina', subtitle: '2 stops.  🏁 Sea Gate' });
    // The title exists only in French, so English gets undefined. The damaged `places` counts as 0
    // stops, and the flag keeps its trailing blank.
    expect(tourCaption(empty!, 'en')).toEqual({ image: undefined, title: undefined, subtitle: '0 stops.  🏁 ' });
  });
});
