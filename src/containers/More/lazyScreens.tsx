/**
 * The tools stack's screens, each loaded the first time it is shown, so that the web build keeps
 * the tools out of the first download. Until its code has arrived a screen shows a spinner.
 */
import type { ComponentType } from 'react';

import { lazyScreen as lazyStackScreen } from '../../Router/lazyScreen';
import type { MoreScreenProps, MoreStackParamList } from '../../Router/types';

const lazyScreen = <R extends keyof MoreStackParamList>(
  load: () => Promise<{ default: ComponentType<MoreScreenProps<R>> }>,
) => lazyStackScreen(load);

export const More = lazyScreen<'More'>(() => import('./index'));
export const PostCard = lazyScreen<'PostCard'>(() => import('../Intro'));
export const PostCardNext = lazyScreen<'PostCardNext'>(() => import('../PostalCard'));
// In the one chunk of the screens on the camera and the sensors (see guidanceScreens).
export const Camera = lazyScreen<'Camera'>(() =>
  import('../guidanceScreens').then((chunk) => ({ default: chunk.PostCardCamera })),
);
export const AboutUs = lazyScreen<'AboutUs'>(() => import('../AboutUs'));
export const AudioGuide = lazyScreen<'AudioGuide'>(() => import('../AudioGuide'));
export const Emergencies = lazyScreen<'Emergencies'>(() => import('../Emergencies'));
export const VisaInfos = lazyScreen<'VisaInfos'>(() => import('../VisaInfos'));
export const Currency = lazyScreen<'Currency'>(() => import('../CurrencyConverter'));
export const LocalTime = lazyScreen<'LocalTime'>(() => import('../LocalTime'));
export const Languages = lazyScreen<'Languages'>(() => import('../Languages'));
export const Weather = lazyScreen<'Weather'>(() => import('../Weather'));
