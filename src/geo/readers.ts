/**
 * The readers every screen and helper shares over catalogue records that came through the
 * catalogue model (src/catalogue): a place's texts in a language, its picture, its position, and
 * the position of a reading. Members may still be missing or null; the model guarantees the kinds.
 */
import { meterDisplay } from '../config/distanceTexts';
import type { Coordinate, Experience, LocalizedText, Place } from '../types';

export const isFiniteNumber = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value);

/** The text of `language`, nothing when the text or that member is missing, null or empty. */
export function localizedText(text: LocalizedText | null | undefined, language: string): string | undefined {
  const member = text?.[language as keyof LocalizedText];
  return typeof member === 'string' && member !== '' ? member : undefined;
}

/** The address of a place's picture (the first medium), before the image rewrite; nothing without one. */
export function firstPicture(place: Pick<Place, 'media'> | null | undefined): string | undefined {
  const url = place?.media?.[0]?.url;
  return typeof url === 'string' && url !== '' ? url : undefined;
}

/** Anything shaped like a position reading: only `coords.latitude` and `coords.longitude` are read. */
export interface PositionLike {
  coords?: { latitude?: number | null; longitude?: number | null } | null;
}

/** The position of a reading, when it has a finite latitude and longitude. */
export function positionCoordinate(position: PositionLike | null | undefined): Coordinate | undefined {
  const coords = position?.coords;
  if (coords === null || coords === undefined) return undefined;
  const { latitude, longitude } = coords;
  return isFiniteNumber(latitude) && isFiniteNumber(longitude) ? { latitude, longitude } : undefined;
}

/**
 * A place's position from `location.coordinates` ([longitude, latitude]); nothing when the place
 * has no coordinates (the catalogue model keeps them only as two finite numbers in range, else
 * empty). The two numbers are still checked: a place handed on as a navigation parameter may not
 * have come through the store.
 */
export function placeCoordinate(place: Pick<Place, 'location'> | null | undefined): Coordinate | undefined {
  const coordinates = place?.location?.coordinates;
  if (coordinates?.length !== 2) return undefined;
  const longitude: unknown = coordinates[0];
  const latitude: unknown = coordinates[1];
  return isFiniteNumber(latitude) && isFiniteNumber(longitude) ? { latitude, longitude } : undefined;
}

/**
 * The walker shown before a card's walking distance: one "woman walking" emoji (the walker, a
 * zero-width joiner, the female sign), which phones draw as a single figure.
 */
export const WALKING = '\u{1F6B6}\u200D\u2640\uFE0F';

/** What a place's card shows; each part is missing when there is nothing to show for it. */
export interface CardCaptionText {
  /** The first picture's address, before the image rewrite. */
  image: string | undefined;
  /** The name of the place's first tag, its main category. */
  category: string | undefined;
  title: string | undefined;
  /** The walking distance when there is one to show (not 0 m, not unknown), else the place's subtitle. */
  subtitle: string | undefined;
}

/** The card texts of a listed place in `language` (carousels, nearby lists, the home masonry). */
export function cardCaption(
  place: Pick<Place, 'media' | 'tags' | 'title' | 'subtitle'> & { distance?: number | null },
  language: string,
): CardCaptionText {
  const distance = meterDisplay(place.distance);
  return {
    image: firstPicture(place),
    category: localizedText(place.tags?.[0]?.name, language),
    title: localizedText(place.title, language),
    subtitle: distance !== undefined ? `${WALKING}${distance}` : localizedText(place.subtitle, language),
  };
}

/** What a tour's card shows: the first stop's picture, the tour's title, and "6 stops.  🏁 First stop". */
export interface TourCaptionText {
  image: string | undefined;
  title: string | undefined;
  subtitle: string;
}

/** The card texts of a tour in `language`; a tour without stops reads "0 stops.  🏁 " and has no picture. */
export function tourCaption(experience: Pick<Experience, 'title' | 'places'>, language: string): TourCaptionText {
  const first = experience.places[0];
  return {
    image: firstPicture(first),
    title: localizedText(experience.title, language),
    subtitle: `${experience.places.length} stops.  🏁 ${localizedText(first?.title, language) ?? ''}`,
  };
}
