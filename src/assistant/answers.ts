/**
 * What the assistant says: the answer for each intent, the category quick replies it offers and the
 * emergency numbers it recites. Texts are translation keys, looked up in the language in use when the
 * answer is made, so a later change of language leaves answers already given as they are.
 */
import { editionAssistantNumbers, type NamedNumber } from '../config/emergencyNumbers';
import { IMAGE_STORE_UPLOADS } from '../config/settings';
import type { TranslationKey } from '../i18n/en';
import type { CategoryName, IntentName } from './phrases';

export type Translate = (key: TranslationKey) => string;

/** The prefix of a category quick reply's value; the tag slug follows it. */
export const CATEGORY_REPLY_PREFIX = 'CATEGORY___';

/** One offered answer button. */
export interface QuickReply {
  content_type: 'text';
  title: string;
  value: string;
}

const categoryReplies: readonly { readonly title: TranslationKey; readonly slug: string }[] = [
  { title: 'qr.histoire', slug: 'histoire' },
  { title: 'qr.nature', slug: 'nature' },
  { title: 'qr.activites', slug: 'activite' },
  { title: 'qr.find.restaurant', slug: 'restaurant' },
  { title: 'qr.nightclub', slug: 'nightlife' },
  { title: 'qr.shopping', slug: 'shopping' },
];

/** The six main place categories as quick replies, titled in the current language. */
export function categoryQuickReplies(t: Translate): QuickReply[] {
  return categoryReplies.map(({ title, slug }) => ({
    content_type: 'text',
    title: t(title),
    value: `${CATEGORY_REPLY_PREFIX}${slug}`,
  }));
}

export interface EmergencyContact {
  readonly title: string;
  /** A line break, a blank, "📞", a blank, then the number. */
  readonly telephone: string;
  /** A picture of the service; not shown by the assistant. */
  readonly img: string;
}

const contact = ({ title, number, picture }: NamedNumber): EmergencyContact => ({
  title,
  telephone: `\n 📞 ${number}`,
  img: `${IMAGE_STORE_UPLOADS}/emergency/${picture}.png`,
});

/** The assistant's rows for a list of services. */
export function emergencyContacts(numbers: readonly NamedNumber[]): EmergencyContact[] {
  return numbers.map(contact);
}

/**
 * The emergency numbers the assistant recites, in this order: the four national services, then the
 * consulates for which this edition gives a number.
 */
export const forcedeLordre: readonly EmergencyContact[] = emergencyContacts(editionAssistantNumbers);

/** The tag slug of the places offered under an answer. */
export type SuggestionCategory = 'restaurant' | 'transport';

export interface AnswerRow {
  readonly text: TranslationKey;
  /** The text instead, when the proximity classifier answers `location.nearby`. */
  readonly nearbyText?: TranslationKey;
  /** The text is followed by a line break and the emergency list. */
  readonly withEmergencyList?: boolean;
  /** The six category quick replies go with the answer. */
  readonly quickReplies: boolean;
  readonly suggestionCategory: SuggestionCategory | null;
}

const NEARBY: CategoryName = 'location.nearby';

export const answerTable: Readonly<Record<IntentName, AnswerRow>> = {
  'location.findHotel': { text: 'affirmation.try.get.hotels', quickReplies: false, suggestionCategory: null },
  'location.findRestaurant': {
    text: 'affirmation.try.get.restaurants',
    nearbyText: 'affirmation.try.get.restaurants.nearby',
    quickReplies: false,
    suggestionCategory: 'restaurant',
  },
  'location.findTransport': {
    text: 'affirmation.try.get.transport',
    quickReplies: false,
    suggestionCategory: 'transport',
  },
  'emergency.showPhoneNumers': {
    text: 'emergency.numbers',
    withEmergencyList: true,
    quickReplies: false,
    suggestionCategory: null,
  },
  'location.tourBuilder': { text: 'affirmation.avaible.soon', quickReplies: false, suggestionCategory: null },
  'money.exchange': { text: 'affirmation.avaible.soon', quickReplies: false, suggestionCategory: null },
  'location.showSchedule': { text: 'affirmation.avaible.soon', quickReplies: true, suggestionCategory: null },
  'personal.greating': { text: 'affirmation.greeting', quickReplies: true, suggestionCategory: null },
};

/** The answer to "None", "MESSAGE_EMPTY", an error while guessing and anything else not in the table. */
export const fallbackAnswer: AnswerRow = {
  text: 'question.ask.human.help',
  quickReplies: true,
  suggestionCategory: null,
};

const rows: ReadonlyMap<string, AnswerRow> = new Map(Object.entries(answerTable));

export interface AssistantAnswer {
  text: string;
  /** The quick replies of the answer, or null when it has none. */
  quickReplies: QuickReply[] | null;
  /** Offer the matching places with this first tag, or null for no suggestions. */
  suggestionCategory: SuggestionCategory | null;
}

/** The emergency list as recited: each row's title, a blank and its telephone text, one row a line. */
export function emergencyListText(list: readonly EmergencyContact[] = forcedeLordre): string {
  return list.map(({ title, telephone }) => `${title} ${telephone}`).join('\n');
}

/**
 * The answer to a message from the two classifiers' results. The intent picks the row; the proximity
 * category only chooses between the two restaurant texts. A missing or unknown intent gets the fallback.
 */
export function answerFor(
  intentResult: string | null | undefined,
  categoryResult: string | null | undefined,
  t: Translate,
): AssistantAnswer {
  const row = (intentResult != null && rows.get(intentResult)) || fallbackAnswer;
  const key = row.nearbyText !== undefined && categoryResult === NEARBY ? row.nearbyText : row.text;
  const text = row.withEmergencyList ? `${t(key)}\n${emergencyListText()}` : t(key);
  return {
    text,
    quickReplies: row.quickReplies ? categoryQuickReplies(t) : null,
    suggestionCategory: row.suggestionCategory,
  };
}
