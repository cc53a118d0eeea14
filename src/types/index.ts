/** Domain records shared by every layer of the app. */

export const LANGUAGE_CODES = ['en', 'fr', 'es', 'ar', 'zh'] as const;
export type LanguageCode = (typeof LANGUAGE_CODES)[number];

/** One text per interface language; a member may be missing or null in catalogue data. */
export type LocalizedText = Partial<Record<LanguageCode, string | null>>;

/** [longitude, latitude] in decimal degrees, longitude first. */
export type LngLat = [number, number];

export interface Coordinate {
  latitude: number;
  longitude: number;
}

export interface Tag {
  slug: string | null;
  name: LocalizedText | null;
  id: number | null;
  _id?: string;
  img?: string;
  updatedAt?: string;
}

export interface Media {
  url: string | null;
  size: number | string | null;
}

export interface PlaceAddress {
  street_address?: string | null;
  postal_code?: string | null;
  city?: string | null;
}

export interface PlaceContact {
  email?: string | null;
  phone?: string | number | null;
  url?: string | null;
  address?: PlaceAddress | null;
}

export interface PlaceMisc {
  minVisitDuration?: number | null;
  cost?: number | null;
  bias?: number | null;
  HotelRating?: number | null;
  EventStartDate?: string | null;
  EventEndDate?: string | null;
  priceRange?: string | null;
  suitableForDisabled?: boolean | null;
  wifi?: boolean | null;
  alcool?: boolean | null;
}

export interface OpeningDay {
  opens?: string | null;
  closes?: string | null;
  is24?: boolean | null;
}

/** Members "0" (Monday) to "6" (Sunday); any may be missing in catalogue data. */
export type OpeningHours = Partial<Record<'0' | '1' | '2' | '3' | '4' | '5' | '6', OpeningDay | null>> & {
  exceptions?: unknown;
};

export interface Place {
  _id: string;
  id?: number | null;
  title: LocalizedText;
  subtitle?: LocalizedText | null;
  description?: LocalizedText | null;
  tags?: Tag[] | null;
  media?: Media[] | null;
  location: { type: 'Point' | string; coordinates: number[] };
  contact?: PlaceContact | null;
  misc?: PlaceMisc | null;
  openingHours?: OpeningHours | null;
  featured?: boolean | null;
  isDeal?: boolean | null;
  status?: string | null;
}

/** A place copied for a list, with its position and its distance in whole metres from a reference. */
export interface NearbyPlace extends Place {
  latitude: number;
  longitude: number;
  distance: number;
}

export interface Experience {
  _id: string;
  title: LocalizedText;
  description?: LocalizedText | null;
  places: Place[];
  isCustom?: boolean;
  fingerPrint?: string;
}

/** Cities are stored as the catalogue sends them. */
export type City = Record<string, unknown>;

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
