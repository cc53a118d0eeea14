/*
 * Declares the stack of the discover tab: which component answers each route name, and under which
 * header. Most screens come from `screens`, whose module differs between phones and the web, while
 * Home is imported directly because it is the first route shown. `screenLayout` puts the same
 * wrapper, `boundedScreen`, around each screen of the stack. Route names must match
 * `DiscoverStackParamList`, which also types the parameters that callers pass to `navigate`.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { boundedScreen } from '../../components/ErrorBoundary';
import { useTranslation } from '../../i18n';
import type { DiscoverStackParamList } from '../../Router/types';
import { emptyHeader, noHeader, plainHeader } from '../../Router/stackOptions';
import { DiscoverArNavigationScreen } from '../ArNavigation/screens';
import ChatBot from '../ChatBot/lazy';
import NotFound from '../NotFound';
import Home from './index';
import { screens } from './screens';

// On the web each of these is fetched when first opened (screens.web.ts).
const { ExperienceDetails, Experiences, Mapless, Navigate, PlaceDetail, PlaceNearby, Search, CategoriesDetails } =
  screens;

/**
 * Created once, outside the component: a new stack on each drawing would be a new component type,
 * and React would remount its screens and lose their state.
 */
const Stack = createNativeStackNavigator<DiscoverStackParamList>();

/** The discover tab: the home screen and everything opened from it. */
export default function HomeRouter() {
  // Read here so that the translated header titles are worked out again when the language changes.
  // The category header instead shows the title passed in the route's parameters.
  const { t } = useTranslation();
  return (
    <Stack.Navigator initialRouteName="Home" screenOptions={{ gestureEnabled: true }} screenLayout={boundedScreen}>
      <Stack.Screen name="Home" component={Home} options={noHeader} />
      <Stack.Screen name="Experiences" component={Experiences} options={plainHeader(t('myExperiences'))} />
      <Stack.Screen name="ChatBot" component={ChatBot} options={noHeader} />
      <Stack.Screen name="Search" component={Search} options={noHeader} />
      <Stack.Screen name="ExperiencesDetails" component={ExperienceDetails} options={emptyHeader} />
      <Stack.Screen name="Navigate" component={Navigate} options={plainHeader(t('navigate'))} />
      <Stack.Screen name="Details" component={PlaceDetail} options={emptyHeader} />
      <Stack.Screen name="Nearby" component={PlaceNearby} options={plainHeader(t('nearby'))} />
      <Stack.Screen
        name="CategoryDetails"
        component={CategoriesDetails}
        options={({ route }) => plainHeader(route.params.title)}
      />
      <Stack.Screen name="ArNavigation" component={DiscoverArNavigationScreen} options={noHeader} />
      <Stack.Screen name="Mapless" component={Mapless} options={noHeader} />
      <Stack.Screen name="NotFound" component={NotFound} options={noHeader} />
    </Stack.Navigator>
  );
}
