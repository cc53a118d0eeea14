/**
 * The emergency numbers of this edition, read in one place by the emergencies screen and the chat
 * assistant. The national short numbers are the same everywhere in the country; the local services
 * and the consulates are the city's own and come from the build settings. A local entry whose
 * number is missing, or is not a number in international form, is left out: calling a made-up
 * number in an emergency could reach a stranger.
 */
import type { TranslationKey } from '../i18n/en';
import { CONSULATE_NUMBERS, LOCAL_EMERGENCY_NUMBERS } from './settings';

/** "+" and 8 to 15 digits; blanks between the digits are dropped. */
export function internationalNumber(value: string | undefined): string | undefined {
  const number = (value ?? '').replace(/[\s]/g, '');
  return /^\+\d{8,15}$/.test(number) ? number : undefined;
}

export interface EmergencyEntry {
  /** The button's label. */
  readonly label: TranslationKey;
  /** The number as dialled: a national short number or a local number in international form. */
  readonly number: string;
}

export type LocalServiceNumbers = Record<
  'mohammedVhospital' | 'homeHealthCare' | 'quickRescue' | 'redCrescent',
  string
>;
export type ConsulateNumbers = Record<'spain' | 'france' | 'belgium' | 'unitedKingdom', string>;

/** The national short numbers, shown first. */
export const NATIONAL_NUMBERS: readonly EmergencyEntry[] = [
  { label: 'police', number: '19' },
  { label: 'fireDep', number: '15' },
  { label: 'roadSafety', number: '177' },
  { label: 'phoneServices', number: '160' },
];

const LOCAL_SERVICES = ['mohammedVhospital', 'homeHealthCare', 'quickRescue', 'redCrescent'] as const;

/** The local services that have a number, in the screen's order. */
export function localServiceEntries(numbers: LocalServiceNumbers): EmergencyEntry[] {
  return LOCAL_SERVICES.flatMap((label) => {
    const number = internationalNumber(numbers[label]);
    return number === undefined ? [] : [{ label, number }];
  });
}

export interface NamedNumber {
  /** The service's name as the assistant writes it. */
  readonly title: string;
  readonly number: string;
  /** A name for the service's picture. */
  readonly picture: string;
}

const NATIONAL_SERVICES: readonly NamedNumber[] = [
  { title: 'Gendarmerie Accidents', number: '177', picture: 'gendarmerie' },
  { title: 'Pompiers', number: '15', picture: 'pompiers' },
  { title: 'Ambulance Protection Civile', number: '150', picture: 'protection-civile' },
  { title: 'Renseignements', number: '160', picture: 'renseignements' },
];

const CONSULATES = [
  { key: 'spain', title: "Consulat d'Espagne", picture: 'consulat-espagne' },
  { key: 'france', title: 'Consulat de France', picture: 'consulat-france' },
  { key: 'belgium', title: 'Consulat de Belgique', picture: 'consulat-belgique' },
  { key: 'unitedKingdom', title: 'Consulat du Royaume Uni', picture: 'consulat-royaume-uni' },
] as const;

/** The numbers the assistant recites: the national services, then the consulates that have a number. */
export function assistantNumbers(consulates: ConsulateNumbers): NamedNumber[] {
  return [
    ...NATIONAL_SERVICES,
    ...CONSULATES.flatMap(({ key, title, picture }) => {
      const number = internationalNumber(consulates[key]);
      return number === undefined ? [] : [{ title, number, picture }];
    }),
  ];
}

/** This edition's entries of the emergencies screen: the national numbers, then its local services. */
export const localEmergencyEntries: readonly EmergencyEntry[] = localServiceEntries(LOCAL_EMERGENCY_NUMBERS);

/** This edition's numbers recited by the assistant. */
export const editionAssistantNumbers: readonly NamedNumber[] = assistantNumbers(CONSULATE_NUMBERS);
