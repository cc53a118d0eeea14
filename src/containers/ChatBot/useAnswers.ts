import { useCallback, useEffect, useRef, useState, useSyncExternalStore } from 'react';
import type { Reply } from 'react-native-gifted-chat';

import type { Translate } from '../../assistant';
import { loadFuzzyMatcher, type FuzzyMatcher } from '../../services/fuzzyMatcher';
import { whenIdle } from '../../services/idle';
import type { ChatMessage, LanguageCode, Place } from '../../types';
import {
  createPlaceIndex,
  offeredPlaces,
  placesTagged,
  quickReplySlug,
  respondTo,
  type PlaceIndex,
} from './conversation';
import { storedMessage } from './messages';
import type { ReplyDelivery } from './replyDelivery';

/** How long the index waits for an idle moment after the screen opens, at most. */
const BUILD_AT_LATEST_MS = 1500;

/** What the screen offers under the conversation. */
export interface Offer {
  /** The places offered. */
  suggestions: Place[];
  /** Whether they are ordered by distance from the visitor. */
  distanceOrder: boolean;
}

const NOTHING_OFFERED: Offer = { suggestions: [], distanceOrder: true };

/**
 * The assistant's side of one screen's conversation, outside React: what it offers, and the
 * answers to the changes the screen hands it. The text answer goes out at once (delivered after
 * the typing pause); the places to offer once the index has searched them, and only if no later
 * change came meanwhile.
 */
export function createAnswerer(index: PlaceIndex | null, delivery: ReplyDelivery) {
  let offer = NOTHING_OFFERED;
  let latest = 0;
  const listeners = new Set<() => void>();
  const show = (next: Offer) => {
    offer = next;
    for (const listener of [...listeners]) listener();
  };
  return {
    subscribe(listener: () => void) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
    offer: () => offer,
    /** Answers the conversation as it is after a change of it or of the language. */
    respond(messages: readonly ChatMessage[], t: Translate) {
      const response = respondTo(messages, index !== null, t);
      if (response.kind === 'none') return;
      const change = ++latest;
      if (response.kind === 'silent') {
        show({ ...offer, suggestions: [] });
        return;
      }
      const { text, answer } = response;
      show({ suggestions: [], distanceOrder: answer.distanceOrder });
      delivery.deliver(storedMessage(answer.reply));
      const category = answer.suggestionCategory;
      if (category === null || index === null) return;
      index.search(text).then(
        (matches) => {
          if (latest === change) show({ ...offer, suggestions: offeredPlaces(matches, category) });
        },
        () => {
          // fuse.js could not be loaded: the answer goes without places.
        },
      );
    },
    /** A chosen quick reply offers every place of its category; it answers nothing. */
    choose(replies: readonly Reply[], places: readonly Place[]): boolean {
      const slug = quickReplySlug(replies);
      if (slug === null) return false;
      latest += 1;
      show({ ...offer, suggestions: placesTagged(places, slug) });
      return true;
    },
  };
}

export interface AnswersInputs {
  messages: readonly ChatMessage[];
  places: readonly Place[];
  locale: LanguageCode;
  t: Translate;
  delivery: ReplyDelivery;
  /** The matcher class; fuse.js, loaded on first use, unless a test hands another. */
  matcher?: () => Promise<FuzzyMatcher>;
}

/**
 * The assistant on the screen. A change of the conversation or of the language is answered after
 * it is drawn, never while drawing. The index is made when the screen is created, over the
 * catalogue and in the language of that moment, and built in idle moments from then on; fuse.js
 * may still be on its way, or fail to come, and only the offered places wait for it or go without.
 */
export function useAnswers({ messages, places, locale, t, delivery, matcher = loadFuzzyMatcher }: AnswersInputs) {
  const [{ index, answerer }] = useState(() => {
    const made = createPlaceIndex(places, locale, matcher);
    return { index: made, answerer: createAnswerer(made, delivery) };
  });
  const offer = useSyncExternalStore(answerer.subscribe, answerer.offer);
  // The conversation and language last answered for: the screen's opening answers nothing.
  const answered = useRef({ messages, locale });

  useEffect(() => {
    if (index === null) return undefined;
    return whenIdle(() => {
      index.build().catch(() => {
        // fuse.js did not come: a search asks for it again.
      });
    }, BUILD_AT_LATEST_MS);
  }, [index]);

  useEffect(() => {
    if (answered.current.messages === messages && answered.current.locale === locale) return;
    answered.current = { messages, locale };
    answerer.respond(messages, t);
  }, [messages, locale, t, answerer]);

  const chooseQuickReply = useCallback((replies: Reply[]) => answerer.choose(replies, places), [answerer, places]);

  return { offer, chooseQuickReply };
}
