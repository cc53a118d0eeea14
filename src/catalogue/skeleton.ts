import { carried } from './rules';

const noText = () => ({ en: null, fr: null, es: null, ar: null, zh: null });

/**
 * The empty place: every text null, one empty tag and medium, no coordinates. Its type is the
 * literal's own (the model's `Place` type comes from the schemas that read this template); the
 * model's tests hold it to `Place`.
 */
export const PLACES_DATA_SKELETON = [
  {
    _id: '',
    id: null,
    title: noText(),
    subtitle: noText(),
    description: noText(),
    tags: [{ id: null, slug: null, name: noText() }],
    media: [{ url: null, size: null }],
    location: { type: 'Point', coordinates: [] as number[] },
    contact: { email: null, phone: null, url: null, address: null },
    misc: {
      minVisitDuration: null,
      cost: null,
      bias: null,
      HotelRating: null,
      EventStartDate: null,
      EventEndDate: null,
      priceRange: null,
      suitableForDisabled: null,
      wifi: null,
      alcool: null,
    },
    openingHours: { '0': null, '1': null, '2': null, '3': null, '4': null, '5': null, '6': null, exceptions: null },
    featured: false,
    isDeal: false,
    status: 'draft',
  },
];

/**
 * The value a record member of a place takes when the catalogue sends something that is not a
 * record: a fresh copy of that member in the empty place template, so that no two records share one.
 */
export function skeletonOf(...path: (string | number)[]): () => unknown {
  let value: unknown = PLACES_DATA_SKELETON[0];
  for (const step of path) value = (value as Record<string | number, unknown> | null | undefined)?.[step];
  if (value === undefined) throw new Error(`The empty place template has no ${path.join('.')}`);
  return () => carried(value);
}
