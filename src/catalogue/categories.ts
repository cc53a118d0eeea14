/**
 * The catalogue's categories as this edition knows them: the "featured" pseudo-category and the
 * twelve categories with their catalogue ids, names and pictures. No screen reads them; they are
 * kept as the reference list of the catalogue's tags (the benchmarks' synthetic catalogues use it).
 */
import { IMAGE_STORE_UPLOADS } from '../config/settings';
import type { LocalizedText, Tag } from './model';

/**
 * The slug doubles as the picture's file name, so 'nature' gives an address ending in
 * /categories/nature.jpg. Changing a slug therefore also changes the picture that is asked for.
 */
const categoryImage = (slug: string): string => `${IMAGE_STORE_UPLOADS}/categories/${slug}.jpg`;
/**
 * Only the French text is given separately; Spanish, Arabic and Chinese repeat the English one.
 * For the slug 'evenement' the es, ar and zh names are all 'event'.
 */
const englishOnly = (en: string, fr: string): LocalizedText => ({ en, fr, es: en, ar: en, zh: en });

/**
 * Kept apart from `imageCat`, so a loop over that list doesn't meet it. It builds its own `img`
 * because it doesn't pass through the `map` that adds pictures there.
 */
export const imageCatVedette: Tag = {
  slug: 'vedette',
  id: 1,
  _id: '5e1f0c6a9b1e8a0017c0a001',
  name: { fr: 'vedette', en: 'featured', es: 'featured', ar: 'featured', zh: 'featured' },
  img: categoryImage('vedette'),
};

/**
 * The order is not that of the ids: it starts 9, 2, 10, and the ids run from 2 to 12 and then 16.
 * Find an entry by slug or id, not by position. The closing `map` copies each entry and adds `img`
 * from its slug, so a new entry needs no picture of its own.
 */
export const imageCat: Tag[] = [
  { slug: 'restaurant', id: 9, _id: '5e1f0c6a9b1e8a0017c0a009', name: englishOnly('restaurant', 'restaurant') },
  {
    slug: 'archeologie',
    id: 2,
    _id: '5e1f0c6a9b1e8a0017c0a002',
    name: englishOnly('archeology', 'archéologie'),
    updatedAt: '2020-01-15T11:02:34.118Z',
  },
  { slug: 'shopping', id: 10, _id: '5e1f0c6a9b1e8a0017c0a010', name: englishOnly('shopping', 'shopping') },
  {
    slug: 'plaisance_activites_nautiques',
    id: 11,
    _id: '5e1f0c6a9b1e8a0017c0a011',
    name: englishOnly('boating and nautical activities', 'plaisance et activités nautiques'),
  },
  { slug: 'nightlife', id: 12, _id: '5e1f0c6a9b1e8a0017c0a012', name: englishOnly('nightlife', 'vie nocturne') },
  { slug: 'transport', id: 16, _id: '5e1f0c6a9b1e8a0017c0a016', name: englishOnly('transport', 'transport') },
  { slug: 'histoire', id: 3, _id: '5e1f0c6a9b1e8a0017c0a003', name: englishOnly('history', 'histoire') },
  {
    slug: 'religions_spiritualite',
    id: 4,
    _id: '5e1f0c6a9b1e8a0017c0a004',
    name: englishOnly('religions and spirituality', 'religions et spiritualité'),
  },
  { slug: 'activite', id: 7, _id: '5e1f0c6a9b1e8a0017c0a007', name: englishOnly('activity', 'activité') },
  { slug: 'evenement', id: 8, _id: '5e1f0c6a9b1e8a0017c0a008', name: englishOnly('event', 'événement') },
  { slug: 'nature', id: 6, _id: '5e1f0c6a9b1e8a0017c0a006', name: englishOnly('nature', 'nature') },
  {
    slug: 'art_litterature',
    id: 5,
    _id: '5e1f0c6a9b1e8a0017c0a005',
    name: englishOnly('art and literature', 'art et littérature'),
  },
].map((tag) => ({ ...tag, img: categoryImage(tag.slug) }));
