/** The More menu's content: three titled groups of rows, each row opening a tool or an outside page. */
import { COVID_INFO_URL, secureAddress } from '../../config/settings';
import type { TranslationKey } from '../../i18n/en';
import type { MoreStackParamList } from '../../Router/types';

export type ToolRoute = Exclude<keyof MoreStackParamList, 'More' | 'PostCardNext' | 'Camera'>;

/** A row's text: a translation key, or a fixed text shown as it stands in every language. */
export type RowText = { key: TranslationKey } | { fixed: string };

export type MenuRow = { text: RowText } & ({ route: ToolRoute } | { address: string });

export interface MenuGroup {
  heading: TranslationKey;
  lineColor: string;
  rows: MenuRow[];
}

/**
 * The groups top to bottom. The "Covid-19" row opens the information site given at build time and
 * is left out when the edition gives no https address for it.
 */
export function menuGroups(covidAddress: string | undefined): MenuGroup[] {
  return [
    {
      heading: 'tools',
      lineColor: '#51549B',
      rows: [
        { text: { key: 'postcard' }, route: 'PostCard' },
        { text: { key: 'visasInfo' }, route: 'VisaInfos' },
        { text: { key: 'currencyConverter' }, route: 'Currency' },
        { text: { key: 'weather' }, route: 'Weather' },
        { text: { key: 'localTime' }, route: 'LocalTime' },
        { text: { fixed: 'Audio Guide' }, route: 'AudioGuide' },
      ],
    },
    {
      heading: 'emergencies',
      lineColor: '#E4002A',
      rows: [
        { text: { key: 'emergencies' }, route: 'Emergencies' },
        ...(covidAddress === undefined ? [] : [{ text: { fixed: 'Covid-19' }, address: covidAddress }]),
      ],
    },
    {
      heading: 'profile',
      lineColor: '#F9B457',
      rows: [
        { text: { key: 'languages' }, route: 'Languages' },
        { text: { key: 'about' }, route: 'AboutUs' },
      ],
    },
  ];
}

/** The menu of this edition. */
export const editionMenu = (): MenuGroup[] => menuGroups(secureAddress(COVID_INFO_URL));
