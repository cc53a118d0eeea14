import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { boundedScreen } from '../../components/ErrorBoundary';
import { useTranslation } from '../../i18n';
import { grouped, lazyScreen, ScreenLoading } from '../../Router/lazyScreen';
import type { DiscoverStackParamList } from '../../Router/types';
import { emptyHeader, noHeader, plainHeader } from '../../Router/stackOptions';
import NotFound from '../NotFound';
import { discoverScreenAt, type DiscoverScreenName } from './screenAddresses';
import Home from './index';

/** The spinner shown while the conversation's code loads. */
function ChatLoading() {
  const { t } = useTranslation();
  return <ScreenLoading label={t('chatBot.loading')} testID="chat-loading" />;
}

// The two modules of the screens that share a library (README, "What the web build loads first").
const animated = () => import('../animatedScreens');
const guidance = () => import('../guidanceScreens');

/** The screens other than Home and NotFound, each a chunk of its own in the web build. */
export const lazy = {
  Experiences: lazyScreen(() => import('../Experiences')),
  ChatBot: lazyScreen(grouped(animated, 'ChatBot'), { waiting: <ChatLoading />, phones: 'when-shown' }),
  Search: lazyScreen(() => import('../Search')),
  ExperiencesDetails: lazyScreen(grouped(animated, 'ExperienceDetails'), { phones: 'when-shown' }),
  Navigate: lazyScreen(() => import('../Navigate')),
  Details: lazyScreen(() => import('../PlaceDetail')),
  Nearby: lazyScreen(() => import('../PlaceNearby')),
  CategoryDetails: lazyScreen(() => import('./CategoriesDetails')),
  ArNavigation: lazyScreen(grouped(guidance, 'DiscoverArNavigation'), {
    waiting: <ScreenLoading dark testID="ar-loading" />,
  }),
  Mapless: lazyScreen(grouped(guidance, 'Mapless')),
} satisfies Record<DiscoverScreenName, unknown>;

/**
 * Starts fetching the code of the screen a page opened at `pathname` shows, while the catalogue
 * loads (the browser's start, Main.tsx).
 */
export function preloadScreenAt(pathname: string) {
  const route = discoverScreenAt(pathname);
  if (route !== undefined) lazy[route].preload();
}

/**
 * Created once, outside the component: a new stack on each drawing would be a new component type,
 * and React would remount its screens and lose their state.
 */
const Stack = createNativeStackNavigator<DiscoverStackParamList>();

/** The discover tab: the home screen and everything opened from it. */
export default function HomeRouter() {
  const { t } = useTranslation();
  return (
    <Stack.Navigator initialRouteName="Home" screenOptions={{ gestureEnabled: true }} screenLayout={boundedScreen}>
      <Stack.Screen name="Home" component={Home} options={noHeader} />
      <Stack.Screen name="Experiences" component={lazy.Experiences} options={plainHeader(t('myExperiences'))} />
      <Stack.Screen name="ChatBot" component={lazy.ChatBot} options={noHeader} />
      <Stack.Screen name="Search" component={lazy.Search} options={noHeader} />
      <Stack.Screen name="ExperiencesDetails" component={lazy.ExperiencesDetails} options={emptyHeader} />
      <Stack.Screen name="Navigate" component={lazy.Navigate} options={plainHeader(t('navigate'))} />
      <Stack.Screen name="Details" component={lazy.Details} options={emptyHeader} />
      <Stack.Screen name="Nearby" component={lazy.Nearby} options={plainHeader(t('nearby'))} />
      <Stack.Screen
        name="CategoryDetails"
        component={lazy.CategoryDetails}
        options={({ route }) => plainHeader(route.params.title)}
      />
      <Stack.Screen name="ArNavigation" component={lazy.ArNavigation} options={noHeader} />
      <Stack.Screen name="Mapless" component={lazy.Mapless} options={noHeader} />
      <Stack.Screen name="NotFound" component={NotFound} options={noHeader} />
    </Stack.Navigator>
  );
}
