/** Domain records shared by every layer of the app. */

import type { Place } from '../catalogue/model';

// The catalogue's records: their types come from the catalogue model's schemas.
export {
  LANGUAGE_CODES,
  type City,
  type Experience,
  type LanguageCode,
  type LocalizedText,
  type Media,
  type OpeningDay,
  type OpeningHours,
  type Place,
  type PlaceAddress,
  type PlaceContact,
  type PlaceMisc,
  type Tag,
} from '../catalogue/model';

/** [longitude, latitude] in decimal degrees, longitude first. */
export type LngLat = [number, number];

export interface Coordinate {
  latitude: number;
  longitude: number;
}

/** A place copied for a list, with its position and its distance in whole metres from a reference. */
export interface NearbyPlace extends Place {
  latitude: number;
  longitude: number;
  distance: number;
}

export interface TourDay {
  day: number | string;
  places: Place[];
}

/** What the position service reports; screens read only coords.latitude/longitude. */
export interface PositionRecord {
  coords: {
    latitude: number;
    longitude: number;
    altitude?: number | null;
    accuracy?: number | null;
    altitudeAccuracy?: number | null;
    heading?: number | null;
    speed?: number | null;
  };
  timestamp: number;
  mocked?: boolean;
}

export interface ChatUser {
  _id: number;
  name?: string;
  avatar?: string;
}

export interface QuickReplyValue {
  title: string;
  value: string;
  [extra: string]: unknown;
}

export interface ChatMessage {
  _id: string | number;
  text: string;
  createdAt: Date | number | string;
  user?: ChatUser;
  system?: boolean;
  quickReplies?: { type: 'radio' | 'checkbox'; keepIt?: boolean; values: QuickReplyValue[] };
  [extra: string]: unknown;
}

/** The trip planner's preferences (the `Filters` slice). */
export interface Filters {
  tags: string[];
  cities: string[];
  keyword: string | null;
  /** [longitude, latitude] */
  startingPoint: LngLat;
  budget: number | null;
  dates: Record<string, unknown>;
  stade: string;
  priorities: string[];
}

/** The signed-in visitor (the `User` slice). */
export interface User {
  name: string | null;
  token: string | null;
}
