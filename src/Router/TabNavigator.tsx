import { BottomTabBar, createBottomTabNavigator, type BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { BlurView } from 'expo-blur';
import { useEffect, type ComponentProps, type ReactNode } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { boundedScreen } from '../components/ErrorBoundary';
import Feather from '../components/KitIcons/Feather';
import HomeRouter from '../containers/Home/HomeRouter';
import { colors, fontFamily } from '../config/theme';
import { useTranslation } from '../i18n';
import { useAppSelector } from '../store/hooks';
import { listenToNotifications, scheduleReminder } from './reminder';
import { REMINDER_DELAY_MS } from './reminder.types';
import { grouped, lazyScreen } from './lazyScreen';
import type { TabParamList } from './types';

/** The tabs other than discover, each a chunk of its own in the web build. */
const lazy = {
  // The planner and its libraries (date picker, view capture, bottom sheet).
  ExperienceAdd: lazyScreen(
    grouped(() => import('../containers/animatedScreens'), 'ExperienceAdd'),
    {
      phones: 'when-shown',
    },
  ),
  Nearby: lazyScreen(() => import('../containers/ArNavigation/ArRouter')),
  Favorites: lazyScreen(() => import('../containers/Favorites')),
  More: lazyScreen(() => import('../containers/More/MoreRouter')),
};

/** Fixed once per process, when this unit is loaded at start. */
export const REMINDER_TIME = Date.now() + REMINDER_DELAY_MS;

/**
 * The saved-places badge: the number of saved ids when the list's first entry is a non-empty
 * text, no badge otherwise (an empty list included).
 */
export function favoritesBadge(favorites: unknown): number | undefined {
  if (!Array.isArray(favorites)) return undefined;
  const [first] = favorites;
  return typeof first === 'string' && first.length > 0 ? favorites.length : undefined;
}

const Tab = createBottomTabNavigator<TabParamList>();

type FeatherName = ComponentProps<typeof Feather>['name'];
const tabIcon = (name: FeatherName) =>
  function TabIcon({ color }: { color: string }) {
    return <Feather name={name} size={24} color={color} />;
  };

/** The standard bar inside a light blur layer pinned to the bottom edge, over the content. */
function BlurredTabBar(props: BottomTabBarProps) {
  return (
    // The page's navigation landmark in the browser (screen readers list it beside the main content).
    <BlurView tint="light" intensity={100} style={styles.blur} role="navigation">
      <BottomTabBar {...props} />
    </BlurView>
  );
}

/**
 * Each tab's screens, headers included, are the page's main content in the browser; a tab whose
 * navigator fails shows the failure in its place, and the bar and the other tabs stay.
 */
function tabScreenLayout({ children }: { children: ReactNode }) {
  return (
    <View role="main" style={styles.main}>
      {boundedScreen({ children })}
    </View>
  );
}

export default function TabNavigator() {
  const { t } = useTranslation();
  const favorites = useAppSelector((state) => state.Favorites.favorites);
  const insets = useSafeAreaInsets();

  useEffect(() => {
    void scheduleReminder(REMINDER_TIME);
    return listenToNotifications();
  }, []);

  return (
    <Tab.Navigator
      initialRouteName="welcome"
      screenLayout={tabScreenLayout}
      tabBar={(props) => <BlurredTabBar {...props} />}
      screenOptions={{
        headerShown: false,
        lazy: true,
        tabBarShowLabel: true,
        // Label tones readable on the bar's white (the brand blue itself is too light for 12-point text).
        tabBarActiveTintColor: colors.primaryText,
        tabBarInactiveTintColor: colors.mutedText,
        // A little taller than the default bar, so that 12-point labels are not clipped under the icons.
        tabBarStyle: [styles.bar, { height: BAR_HEIGHT + insets.bottom }],
        tabBarLabelStyle: styles.label,
        // The label under the icon at every width: the browser's column is a phone's width
        // whatever the window's (src/config/appColumn.ts).
        ...(Platform.OS === 'web' ? { tabBarLabelPosition: 'below-icon' as const } : null),
      }}
    >
      <Tab.Screen
        name="welcome"
        component={HomeRouter}
        options={{ tabBarLabel: t('discover'), tabBarIcon: tabIcon('compass') }}
      />
      <Tab.Screen
        name="ExperienceAdd"
        component={lazy.ExperienceAdd}
        options={{ tabBarLabel: t('plan'), tabBarIcon: tabIcon('map') }}
      />
      <Tab.Screen
        name="Nearby"
        component={lazy.Nearby}
        options={{ tabBarLabel: t('nearby'), tabBarIcon: tabIcon('target') }}
      />
      <Tab.Screen
        name="Favorites"
        component={lazy.Favorites}
        options={{ tabBarLabel: t('saved'), tabBarIcon: tabIcon('heart'), tabBarBadge: favoritesBadge(favorites) }}
      />
      <Tab.Screen name="More" component={lazy.More} options={{ tabBarLabel: t('more'), tabBarIcon: tabIcon('menu') }} />
    </Tab.Navigator>
  );
}

/** The tab bar's height above the safe area. */
export const BAR_HEIGHT = 56;

const styles = StyleSheet.create({
  blur: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  main: { flex: 1 },
  bar: {
    // Android draws no blur behind a see-through bar, so it stays white there. Browsers blur only
    // where they support it, so the web bar is nearly white on its own and its labels stay readable
    // over a dark screen (the camera view).
    backgroundColor: Platform.select({ android: '#ffffff', web: 'rgba(255, 255, 255, 0.9)', default: 'transparent' }),
    borderTopColor: '#666666',
    elevation: 0,
    shadowOpacity: 0,
  },
  // Five labels share a phone's width; a hair of tracking keeps the longer ones ("À proximité") whole.
  label: { fontFamily: fontFamily.medium, fontSize: 12, letterSpacing: -0.3 },
});
