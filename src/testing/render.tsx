/**
 * What the component and screen tests draw with: a store like the app's, the safe area of a
 * phone, the interface language and, when a test asks for it, a navigation container, a stack of
 * one screen or the whole tab shell. Also the small catalogue fixtures that many tests share.
 *
 * Only tests import this unit.
 */
import { NavigationContainer, type NavigationContainerRefWithCurrent } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render, type RenderResult } from '@testing-library/react-native';
import type { ComponentProps, ReactElement } from 'react';
import { Provider } from 'react-redux';
import { SafeAreaProvider, type Metrics } from 'react-native-safe-area-context';

import { LocalizationProvider } from '../i18n';
import { navigationRef } from '../Router/navigation';
import TabNavigator from '../Router/TabNavigator';
import type { DiscoverStackParamList, TabParamList } from '../Router/types';
import { createMemoryStore } from '../store';
import type { RootState } from '../store/reducers';
import type { LanguageCode, Place, PositionRecord, Tag } from '../types';

/** A 390 × 844 phone with a notch and a home indicator. */
export const PHONE_METRICS: Metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 47, left: 0, right: 0, bottom: 34 },
};

/**
 * A store like the app's (the same reducer and middleware, without the state file), starting from
 * the initial state with `overrides` laid over it.
 */
export function testStore(overrides: Partial<RootState> = {}) {
  return createMemoryStore(overrides);
}

export type TestStore = ReturnType<typeof testStore>;

export interface RenderOptions<ParamList extends object = TabParamList> {
  /** Laid over the initial state of the test's store (see `testStore`). */
  state?: Partial<RootState>;
  /** The interface language; English by default. */
  locale?: LanguageCode;
  /** Puts the tree in a navigation container, held by the given ref if there is one. */
  navigation?: boolean | NavigationContainerRefWithCurrent<ParamList>;
}

export interface Rendered {
  store: TestStore;
  view: RenderResult;
  /** Draws `ui` in place of the tree, with the same store and navigation container. */
  rerender(ui: ReactElement): Promise<void>;
  /** Draws the tree again in another interface language. */
  relocale(locale: LanguageCode): Promise<void>;
}

/** Draws `ui` with the store, the safe area, the language and, if asked, a navigation container. */
export async function renderWithProviders<ParamList extends object = TabParamList>(
  ui: ReactElement,
  { state = {}, locale = 'en', navigation = false }: RenderOptions<ParamList> = {},
): Promise<Rendered> {
  const store = testStore(state);
  let current = { ui, locale };
  const tree = () => {
    const content =
      navigation === false ? (
        current.ui
      ) : (
        <NavigationContainer ref={navigation === true ? undefined : navigation}>{current.ui}</NavigationContainer>
      );
    return (
      <SafeAreaProvider initialMetrics={PHONE_METRICS}>
        <Provider store={store}>
          <LocalizationProvider locale={current.locale}>{content}</LocalizationProvider>
        </Provider>
      </SafeAreaProvider>
    );
  };
  const view = await render(tree());
  return {
    store,
    view,
    rerender: async (next) => {
      current = { ...current, ui: next };
      await view.rerender(tree());
    },
    relocale: async (next) => {
      current = { ...current, locale: next };
      await view.rerender(tree());
    },
  };
}

/** The routes a test may stand a single screen on: the discover stack's, and the saved-places tab. */
export type ScreenParamList = DiscoverStackParamList & Pick<TabParamList, 'Favorites'>;

const ScreenStack = createNativeStackNavigator<ScreenParamList>();

/** A screen component that the route `R` can show. */
type ScreenComponent<R extends keyof ScreenParamList> = Extract<
  ComponentProps<typeof ScreenStack.Screen<R>>,
  { component: unknown }
>['component'];

export interface ScreenOptions<R extends keyof ScreenParamList> extends Omit<RenderOptions, 'navigation'> {
  /** The route's parameters. */
  params?: ScreenParamList[R];
  /** Whether the stack draws its header bar over the screen (it does by default). */
  headerShown?: boolean;
}

/** Draws `component` as the only screen of a native stack, under the route `name`. */
export function renderScreen<R extends keyof ScreenParamList>(
  name: R,
  component: ScreenComponent<R>,
  { params, headerShown = true, ...options }: ScreenOptions<R> = {},
): Promise<Rendered> {
  return renderWithProviders(
    <ScreenStack.Navigator screenOptions={{ headerShown }}>
      <ScreenStack.Screen name={name} component={component} initialParams={params} />
    </ScreenStack.Navigator>,
    { ...options, navigation: true },
  );
}

/** Draws the app's tab shell in the app's navigation container (`navigationRef`). */
export function renderShell(options: Omit<RenderOptions, 'navigation'> = {}): Promise<Rendered> {
  return renderWithProviders(<TabNavigator />, { ...options, navigation: navigationRef });
}

/** The square the place fixtures stand around. */
export const SQUARE = { latitude: 30.7, longitude: -9.8 };

/** A point `north` and `east` thousandths of a degree from the square (0.001° of latitude is about 111 m). */
export function pointAt(north: number, east = 0): Place['location'] {
  return { type: 'Point', coordinates: [SQUARE.longitude + east / 1000, SQUARE.latitude + north / 1000] };
}

/** A position reading `north` and `east` thousandths of a degree from the square. */
export function readingAt(north = 0, east = 0): PositionRecord {
  return {
    coords: { latitude: SQUARE.latitude + north / 1000, longitude: SQUARE.longitude + east / 1000 },
    timestamp: 0,
  };
}

/** Catalogue tags with these slugs in this order, each named after its slug. */
export function tagsOf(slugs: readonly string[]): Tag[] {
  return slugs.map((slug, index) => ({ slug, id: index, name: { en: slug } }));
}

/**
 * A catalogue place: titled "place <id>", with the subtitle "about <id>", one history tag and no
 * picture, standing on the square. `overrides` replace any member.
 */
export function placeFixture(id: string, overrides: Partial<Place> = {}): Place {
  return {
    _id: id,
    title: { en: `place ${id}` },
    subtitle: { en: `about ${id}` },
    tags: [{ slug: 'histoire', id: 1, name: { en: 'history' } }],
    media: [],
    location: pointAt(0),
    ...overrides,
  };
}
