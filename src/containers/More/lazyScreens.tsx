/**
 * The tools stack's screens, each loaded the first time it is shown, so that the web build keeps
 * the tools out of the first download. Until its code has arrived a screen shows a spinner.
 */
import { lazy, Suspense, type ComponentType } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { colors } from '../../config/theme';
import type { MoreScreenProps, MoreStackParamList } from '../../Router/types';

function Loading() {
  return (
    <View style={styles.loading} testID="screen-loading">
      <ActivityIndicator color={colors.primary} />
    </View>
  );
}

function lazyScreen<R extends keyof MoreStackParamList>(
  load: () => Promise<{ default: ComponentType<MoreScreenProps<R>> }>,
): ComponentType<MoreScreenProps<R>> {
  const Lazy = lazy(load);
  return function LazyScreen(props: MoreScreenProps<R>) {
    return (
      <Suspense fallback={<Loading />}>
        <Lazy {...props} />
      </Suspense>
    );
  };
}

export const More = lazyScreen<'More'>(() => import('./index'));
export const PostCard = lazyScreen<'PostCard'>(() => import('../Intro'));
export const PostCardNext = lazyScreen<'PostCardNext'>(() => import('../PostalCard'));
export const Camera = lazyScreen<'Camera'>(() => import('../PostalCard/Camera'));
export const AboutUs = lazyScreen<'AboutUs'>(() => import('../AboutUs'));
export const AudioGuide = lazyScreen<'AudioGuide'>(() => import('../AudioGuide'));
export const Emergencies = lazyScreen<'Emergencies'>(() => import('../Emergencies'));
export const VisaInfos = lazyScreen<'VisaInfos'>(() => import('../VisaInfos'));
export const Currency = lazyScreen<'Currency'>(() => import('../CurrencyConverter'));
export const LocalTime = lazyScreen<'LocalTime'>(() => import('../LocalTime'));
export const Languages = lazyScreen<'Languages'>(() => import('../Languages'));
export const Weather = lazyScreen<'Weather'>(() => import('../Weather'));

const styles = StyleSheet.create({
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.background },
});
