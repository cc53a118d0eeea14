import type { NavigatorScreenParams } from '@react-navigation/native';

import type { Experience, LanguageCode, Place } from '../types';

/** Every route of the app with the parameters it receives, in one place. */
export type DiscoverStackParamList = {
  Home: undefined;
  Experiences: undefined;
  ChatBot: undefined;
  Search: undefined;
  ExperiencesDetails: { experience: Experience; title: string; local: LanguageCode | null };
  Navigate: { place: Place };
  Details: { place: Place };
  Nearby: { place: Place };
  CategoryDetails: { cat: string; title: string };
  ArNavigation: undefined;
  Mapless: { place: Place };
};

export type ArStackParamList = {
  Ar: undefined;
  DetailsAr: { place: Place };
};

export type MoreStackParamList = {
  More: undefined;
  PostCard: undefined;
  PostCardNext: undefined;
  Camera: undefined;
  AboutUs: undefined;
  AudioGuide: undefined;
  Emergencies: undefined;
  VisaInfos: undefined;
  Currency: undefined;
  LocalTime: undefined;
  Languages: undefined;
  Weather: undefined;
};

export type TabParamList = {
  welcome: NavigatorScreenParams<DiscoverStackParamList> | undefined;
  ExperienceAdd: undefined;
  Nearby: NavigatorScreenParams<ArStackParamList> | undefined;
  Favorites: undefined;
  More: NavigatorScreenParams<MoreStackParamList> | undefined;
};

declare global {
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends TabParamList {}
  }
}
