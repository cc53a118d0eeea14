/**
 * The conversation's rules, apart from the view: which message needs an answer, what the
 * assistant answers, which places it offers under the answer, and what a chosen quick reply shows.
 */
import type { IFuseOptions } from 'fuse.js';

import { answerFor, CATEGORY_REPLY_PREFIX, classifiers, type Translate } from '../../assistant';
import { filterUserMessages, formatReply } from '../../config/helpers';
import type { FuzzyMatcher } from '../../geo/fuzzyMatcher';
import type { ChatMessage, LanguageCode, Place } from '../../types';

/** The proximity category that orders the offered places by distance. */
const NEARBY = 'location.nearby';

/** How far from the expected place in a text a match may lie and still count. */
export const PLACE_INDEX_DISTANCE = 50;

/** The matcher settings: titles and descriptions in `language`, the tag slugs; fuse.js's other defaults. */
export function placeIndexOptions(language: LanguageCode): IFuseOptions<Place> {
  return {
    keys: [`title.${language}`, `description.${language}`, 'tags.slug'],
    distance: PLACE_INDEX_DISTANCE,
    includeScore: false,
  };
}

/**
 * The fuzzy matcher over the catalogue, built with the matcher class `Matcher` (fuse.js, which
 * the screen loads on first use), or null when the catalogue holds no place.
 */
export function createPlaceIndex(
  places: readonly Place[] | null | undefined,
  language: LanguageCode,
  Matcher: FuzzyMatcher,
) {
  if (!Array.isArray(places) || places.length === 0) return null;
  return new Matcher(places as readonly Place[], placeIndexOptions(language));
}

export type PlaceIndex = NonNullable<ReturnType<typeof createPlaceIndex>>;

/** The newest message, when it is the visitor's: the one still to be answered. */
export function messageToAnswer(messages: readonly ChatMessage[] | null | undefined): ChatMessage | null {
  const newest = Array.isArray(messages) ? messages[0] : undefined;
  return newest !== undefined && newest !== null && filterUserMessages(newest) ? newest : null;
}

/** Both classifiers' results; a failure while guessing leaves the result not yet obtained empty. */
export function classify(text: string): { intent: string | null; category: string | null } {
  let intent: string | null = null;
  let category: string | null = null;
  try {
    intent = classifiers.intent.guess(text).action;
    category = classifiers.category.guess(text).action;
  } catch {
    // An error while guessing counts as no intent: the fallback answer.
  }
  return { intent, category };
}

/** The first tag's slug of a place, or null for a place without tags. */
function firstTagSlug(place: Place): string | null | undefined {
  return Array.isArray(place.tags) && place.tags.length > 0 ? (place.tags[0]?.slug ?? null) : undefined;
}

/**
 * The places offered for `text`: the index's matches in its order of relevance, keeping those whose
 * first tag is `slug` and those that have no tag at all.
 */
export function matchingPlaces(index: PlaceIndex, text: string, slug: string): Place[] {
  return index
    .search(text)
    .map(({ item }) => item)
    .filter((place) => {
      const first = firstTagSlug(place);
      return first === undefined || first === slug;
    });
}

export interface Answer {
  /** The assistant's message, to be delivered after the typing pause. */
  reply: ChatMessage;
  /** The places to offer under the reply (possibly none). */
  suggestions: Place[];
  /** Whether the offered places are ordered by distance from the visitor. */
  distanceOrder: boolean;
}

/** What the assistant answers to `text`, in the language of `t`. */
export function answerTo(text: string, index: PlaceIndex, t: Translate): Answer {
  const { intent, category } = classify(text);
  const answer = answerFor(intent, category, t);
  return {
    reply: formatReply({ message: answer.text, qr: answer.quickReplies?.map((reply) => ({ ...reply })) }),
    suggestions: answer.suggestionCategory === null ? [] : matchingPlaces(index, text, answer.suggestionCategory),
    distanceOrder: category === NEARBY,
  };
}

/** What the screen offers at a moment of the conversation. */
export interface Offer {
  /** The places offered under the conversation. */
  suggestions: Place[];
  /** Whether they are ordered by distance from the visitor. */
  distanceOrder: boolean;
  /** The reply still to be delivered for the latest change, if any. */
  reply: ChatMessage | null;
}

export const initialOffer: Offer = { suggestions: [], distanceOrder: true, reply: null };

/**
 * The offer after the conversation or the language changed: only a newest message of the
 * visitor's is answered; its suggestions replace the previous ones, and without a text or an
 * index (an empty catalogue) it gets no reply and no suggestions.
 */
export function answerChange(
  offer: Offer,
  messages: readonly ChatMessage[] | null | undefined,
  index: PlaceIndex | null,
  t: Translate,
): Offer {
  const message = messageToAnswer(messages);
  if (message === null) return { ...offer, reply: null };
  if (typeof message.text !== 'string' || message.text === '' || index === null) {
    return { ...offer, suggestions: [], reply: null };
  }
  const answer = answerTo(message.text, index, t);
  return { suggestions: answer.suggestions, distanceOrder: answer.distanceOrder, reply: answer.reply };
}

/** The tag slug a chosen quick reply asks for, or null when it names no category. */
export function quickReplySlug(replies: readonly { value?: unknown }[] | null | undefined): string | null {
  const value = Array.isArray(replies) ? replies[0]?.value : undefined;
  if (typeof value !== 'string') return null;
  const at = value.indexOf(CATEGORY_REPLY_PREFIX);
  return at === -1 ? null : value.slice(at + CATEGORY_REPLY_PREFIX.length);
}

/** Every place with a tag `slug` at any position of its tags, in catalogue order. */
export function placesTagged(places: readonly Place[] | null | undefined, slug: string): Place[] {
  if (!Array.isArray(places)) return [];
  return (places as readonly Place[]).filter(
    (place) => Array.isArray(place.tags) && place.tags.some((tag) => tag?.slug === slug),
  );
}
