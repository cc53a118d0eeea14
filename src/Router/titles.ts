/**
 * The browser tab's title: the app's name, then the title of the screen in front (a place's name
 * on its detail), in the interface language.
 */
import type { Route } from '@react-navigation/native';

import { localizedText } from '../geo/readers';
import type { TranslationKey } from '../i18n';
import type { LanguageCode, LocalizedText } from '../types';

export const APP_NAME = 'Lumetra';

/** Screens whose title is a fixed text. */
const FIXED_TITLES: Partial<Record<string, TranslationKey>> = {
  Home: 'home',
  Search: 'page.search',
  Experiences: 'myExperiences',
  ChatBot: 'chat',
  Navigate: 'navigate',
  Nearby: 'nearby',
  ArNavigation: 'Navigation',
  NotFound: 'notFound.title',
  ExperienceAdd: 'tripPlanner',
  Ar: 'nearby',
  Favorites: 'saved',
  More: 'more',
  PostCard: 'postcard',
  PostCardNext: 'postcard',
  Camera: 'page.camera',
  AboutUs: 'about',
  AudioGuide: 'page.audioGuide',
  Emergencies: 'emergencies',
  VisaInfos: 'visasInfo',
  Currency: 'currencyConverter',
  LocalTime: 'localTime',
  Languages: 'languages',
  Weather: 'weather',
};

type Params = { place?: { title?: LocalizedText | null } | null; title?: unknown } | undefined;

const capitalised = (text: string): string => text.charAt(0).toLocaleUpperCase() + text.slice(1);

/** The title of the screen a route shows; nothing when it has none to show. */
export function screenTitle(
  route: Pick<Route<string>, 'name' | 'params'> | undefined,
  t: (key: TranslationKey) => string,
  language: LanguageCode,
): string | undefined {
  if (route === undefined) return undefined;
  const params = route.params as Params;
  // A place's screen is titled by the place; a screen whose title came along with it by that.
  const placeTitle = localizedText(params?.place?.title, language);
  if (
    placeTitle !== undefined &&
    (route.name === 'Details' || route.name === 'DetailsAr' || route.name === 'Mapless')
  ) {
    return placeTitle;
  }
  if (typeof params?.title === 'string' && params.title !== '') return capitalised(params.title);
  const key = FIXED_TITLES[route.name];
  return key === undefined ? undefined : capitalised(t(key));
}

/** "Lumetra – Title", or the name alone. */
export function documentTitle(title: string | undefined): string {
  return title === undefined || title.trim() === '' ? APP_NAME : `${APP_NAME} – ${title}`;
}
