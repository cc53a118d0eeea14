import { readFileSync } from 'node:fs';
import path from 'node:path';

/**
 * The development catalogue's places, read from its data file, and the figures a visitor should
 * see for them, worked out here on their own so that the app's arithmetic is checked, not copied.
 */
export interface SamplePlace {
  _id: string;
  title: Record<string, string | null | undefined>;
  subtitle?: Record<string, string | null | undefined> | null;
  tags?: { slug: string | null; name?: Record<string, string | null> | null }[] | null;
  location: { coordinates: number[] };
  contact?: { phone?: string | number | null; email?: string | null; url?: string | null } | null;
  media?: { url: string | null }[] | null;
  isDeal?: boolean | null;
}

const file = path.resolve(__dirname, '..', 'catalogue', 'data', 'places.json');
const raw = JSON.parse(readFileSync(file, 'utf8')) as { data?: SamplePlace[] } | SamplePlace[];
export const ALL_PLACES: SamplePlace[] = Array.isArray(raw) ? raw : (raw.data ?? []);
export const PLACES = ALL_PLACES.filter((place) => !place.isDeal);
export const DEALS = ALL_PLACES.filter((place) => place.isDeal);

/** Where the browser tests put the visitor: a few streets from the city centre. */
export const VISITOR = { latitude: 30.7003, longitude: -9.8147 };

const RADIUS = 6378137;
const RAD = Math.PI / 180;

/** Great-circle distance in whole metres (spherical law of cosines). */
export function metres(from: { latitude: number; longitude: number }, place: SamplePlace): number {
  const [longitude, latitude] = place.location.coordinates as [number, number];
  const cosine =
    Math.sin(from.latitude * RAD) * Math.sin(latitude * RAD) +
    Math.cos(from.latitude * RAD) * Math.cos(latitude * RAD) * Math.cos((longitude - from.longitude) * RAD);
  return Math.round(RADIUS * Math.acos(Math.min(1, Math.max(-1, cosine))));
}

/** What a card shows for a distance: the walking length (straight line × 1.3). */
export function walkingText(distance: number): string {
  const walked = distance * 1.3;
  return distance < 1000 ? `${Math.round(walked)} m` : `${(Math.round(walked / 10) / 100).toFixed(2)} km`;
}

/** Minutes on foot at 100 m a minute, below 5 km. */
export const walkingMinutes = (distance: number): number => Math.round(distance / 100);

/** The places of `list` nearest first from `from` (a stable sort), with their distances. */
export function nearest(list: SamplePlace[], from = VISITOR): { place: SamplePlace; distance: number }[] {
  return list
    .map((place, index) => ({ place, distance: metres(from, place), index }))
    .sort((a, b) => a.distance - b.distance || a.index - b.index)
    .map(({ place, distance }) => ({ place, distance }));
}

export const hasSlug = (place: SamplePlace, slugs: string[]): boolean =>
  (place.tags ?? []).some((tag) => tag.slug !== null && slugs.includes(tag.slug));

export const firstSlug = (place: SamplePlace): string | null | undefined => place.tags?.[0]?.slug;
