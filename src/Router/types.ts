import type { BottomTabScreenProps } from '@react-navigation/bottom-tabs';
import type { CompositeScreenProps, NavigatorScreenParams } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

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
  /** An address that names no screen, or a record the catalogue does not hold (browser only). */
  NotFound: { path?: string } | undefined;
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

/** Props of a tab's own screen (the planner and saved places sit directly in their tab). */
export type TabScreenProps<R extends keyof TabParamList> = BottomTabScreenProps<TabParamList, R>;

/** Props of a screen of the discover stack, e.g. `DiscoverScreenProps<'Details'>`. */
export type DiscoverScreenProps<R extends keyof DiscoverStackParamList> = CompositeScreenProps<
  NativeStackScreenProps<DiscoverStackParamList, R>,
  TabScreenProps<'welcome'>
>;

/** Props of a screen of the camera tab's stack. */
export type ArScreenProps<R extends keyof ArStackParamList> = CompositeScreenProps<
  NativeStackScreenProps<ArStackParamList, R>,
  TabScreenProps<'Nearby'>
>;

/** Props of a screen of the tools stack. */
export type MoreScreenProps<R extends keyof MoreStackParamList> = CompositeScreenProps<
  NativeStackScreenProps<MoreStackParamList, R>,
  TabScreenProps<'More'>
>;

declare global {
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends TabParamList {}
  }
}
