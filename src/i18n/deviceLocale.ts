import { getLocales } from 'expo-localization';

import type { DeviceLocale } from './deviceLocale.types';

/** The identifier of the device's first preferred locale (such as "en-US"), if the system names one. */
export const deviceLocale: DeviceLocale = () => getLocales()[0]?.languageTag;
