/**
 * The conversation's rules, apart from the view: which message needs an answer, what the
 * assistant answers, which places it offers under the answer, and what a chosen quick reply shows.
 */
import { answerFor, CATEGORY_REPLY_PREFIX, classifiers, type Translate } from '../../assistant';
import { filterUserMessages, formatReply } from '../../config/messages';
import type { FuzzyMatcher } from '../../services/fuzzyMatcher';
import type { ChatMessage, LanguageCode, Place } from '../../types';
import { createSlicedPlaceIndex, type PlaceIndexOptions, type SlicedPlaceIndex } from './placeIndex';

export { PLACE_INDEX_DISTANCE, placeIndexOptions } from './placeIndex';

/** The proximity category that orders the offered places by distance. */
const NEARBY = 'location.nearby';

/**
 * The fuzzy matcher over the catalogue, in the language of the moment the screen opened, or null
 * when the catalogue holds no place. The matcher class comes from `matcher` (fuse.js, which the
 * screen loads on first use): until it is in, or when it cannot be loaded, only the suggestions
 * wait or fail, never the answer.
 */
export function createPlaceIndex(
  places: readonly Place[] | null | undefined,
  language: LanguageCode,
  matcher: () => Promise<FuzzyMatcher>,
  options?: PlaceIndexOptions,
): PlaceIndex | null {
  if (!Array.isArray(places) || places.length === 0) return null;
  return createSlicedPlaceIndex(places as readonly Place[], language, matcher, options);
}

export type PlaceIndex = SlicedPlaceIndex;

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
 * The places offered among the index's matches (in its order of relevance): those whose first tag
 * is `slug` and those that have no tag at all.
 */
export function offeredPlaces(matches: readonly Place[], slug: string): Place[] {
  return matches.filter((place) => {
    const first = firstTagSlug(place);
    return first === undefined || first === slug;
  });
}

/** The places offered for `text`: the index's matches kept by `offeredPlaces`. */
export async function matchingPlaces(index: PlaceIndex, text: string, slug: string): Promise<Place[]> {
  return offeredPlaces(await index.search(text), slug);
}

export interface Answer {
  /** The assistant's message, to be delivered after the typing pause. */
  reply: ChatMessage;
  /** The first-tag slug of the places to offer under the reply, or null to offer none. */
  suggestionCategory: string | null;
  /** Whether the offered places are ordered by distance from the visitor. */
  distanceOrder: boolean;
}

/** What the assistant answers to `text`, in the language of `t`; the places it offers are searched apart. */
export function answerTo(text: string, t: Translate): Answer {
  const { intent, category } = classify(text);
  const answer = answerFor(intent, category, t);
  return {
    reply: formatReply({ message: answer.text, qr: answer.quickReplies?.map((reply) => ({ ...reply })) }),
    suggestionCategory: answer.suggestionCategory,
    distanceOrder: category === NEARBY,
  };
}

/** What a change of the conversation or of the language calls for. */
export type Response =
  /** The newest message is not the visitor's: nothing to do, the offered places stay. */
  | { kind: 'none' }
  /** A visitor's message that gets no reply (no text, or no place in the catalogue): nothing offered. */
  | { kind: 'silent' }
  /** The reply to `text`. */
  | { kind: 'answer'; text: string; answer: Answer };

/**
 * The response after the conversation or the language changed: only a newest message of the
 * visitor's is answered, unless it has no text or the catalogue held no place when the screen
 * was created.
 */
export function respondTo(
  messages: readonly ChatMessage[] | null | undefined,
  catalogueHeldPlaces: boolean,
  t: Translate,
): Response {
  const message = messageToAnswer(messages);
  if (message === null) return { kind: 'none' };
  if (typeof message.text !== 'string' || message.text === '' || !catalogueHeldPlaces) return { kind: 'silent' };
  return { kind: 'answer', text: message.text, answer: answerTo(message.text, t) };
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
