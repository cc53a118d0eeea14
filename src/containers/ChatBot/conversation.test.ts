/*
 * Tests the chat's decisions without drawing the screen: which message gets an answer, which
 * places go with it, and how messages pass between the store and the view. Most cases build a
 * small catalogue, index it and compare the returned answer or offer. The classifiers are the real
 * ones, except where a test makes one throw to see what is left of the answer.
 */
import Fuse from 'fuse.js';

import { classifiers } from '../../assistant';
import { placeFixture, tagsOf } from '../../testing/render';
import type { ChatMessage, Place } from '../../types';
import {
  answerChange,
  answerTo,
  createPlaceIndex,
  initialOffer,
  matchingPlaces,
  messageToAnswer,
  placesTagged,
  quickReplySlug,
  type PlaceIndex,
} from './conversation';
import { storedMessage, toViewMessages } from './messages';

/**
 * Returns the key in brackets, so the expectations name the chosen text and not its wording in
 * some language.
 */
const t = (key: string) => `<${key}>`;

/**
 * A null author leaves the `user` field out entirely. The overrides are spread last and win over
 * the defaults.
 */
const message = (author: number | null, overrides: Partial<ChatMessage> = {}): ChatMessage => ({
  _id: 'm',
  text: 'police',
  createdAt: 0,
  ...(author === null ? {} : { user: { _id: author } }),
  ...overrides,
});

const tagged = (id: string, slugs: string[], title = id) =>
  placeFixture(id, { title: { en: title }, tags: tagsOf(slugs) });

function index(places: Place[]): PlaceIndex {
  // An empty catalogue gives null instead of an index; throwing here shows a badly built test at
  // once.
  const built = createPlaceIndex(places, 'en', Fuse);
  if (built === null) throw new Error('no index');
  return built;
}

describe('messageToAnswer', () => {
  it.each([
    ['the visitor', true, [message(1)]],
    ['the assistant', false, [message(2)]],
    ['a system message of the visitor', false, [message(1, { system: true })]],
    ['a message without author', false, [message(null)]],
    ['an older visitor message under a reply', false, [message(2), message(1)]],
    ['an empty conversation', false, []],
  ])('newest message from %s: answered %s', (_name, answered, messages) => {
    // Only the newest entry, the first in the list, counts: a visitor message below a reply is
    // taken as dealt with.
    expect(messageToAnswer(messages) !== null).toBe(answered);
  });
});

describe('suggestions', () => {
  const places = [
    tagged('grill', ['restaurant'], 'Restaurant Grill'),
    tagged('bar', ['nightlife', 'restaurant'], 'Restaurant Bar'),
    tagged('stand', [], 'Restaurant Stand'),
    placeFixture('cart', { title: { en: 'Restaurant Cart' }, tags: null }),
    tagged('museum', ['histoire'], 'Museum'),
  ];

  it('keeps the matches whose first tag is the category and those without any tag', () => {
    // The bar matches by title but drops out, as its first tag is nightlife. The stand (empty
    // tags) and the cart (null tags) stay. Sorting the ids leaves the matcher's order out of the
    // test.
    const ids = matchingPlaces(index(places), 'restaurant', 'restaurant').map((place) => place._id);
    expect([...ids].sort()).toEqual(['cart', 'grill', 'stand']);
  });

  it('a quick reply offers the places with its tag at any position, in catalogue order', () => {
    // Here the bar counts although the tag is its second, and the untagged places do not.
    expect(placesTagged(places, 'restaurant').map((place) => place._id)).toEqual(['grill', 'bar']);
    expect(placesTagged(null, 'restaurant')).toEqual([]);
  });

  it.each([
    [[{ value: 'CATEGORY___nightlife' }, { value: 'CATEGORY___nature' }], 'nightlife'],
    [[{ value: 'CATEGORY___' }], ''],
    [[{ value: 'nightlife' }], null],
    [[], null],
  ])('quick reply %j asks for %j', (replies, slug) => {
    // The first reply decides and loses its prefix. The bare prefix gives an empty slug, while a
    // value without the prefix gives null.
    expect(quickReplySlug(replies)).toBe(slug);
  });
});

describe('answers', () => {
  // The classifiers are shared objects, so a spy left in place would break the tests that follow.
  afterEach(() => jest.restoreAllMocks());

  it('a failing proximity guess keeps the intent already found, without distance order', () => {
    jest.spyOn(classifiers.category, 'guess').mockImplementation(() => {
      throw new Error('broken');
    });
    const answer = answerTo('restaurant nearby', index([tagged('grill', ['restaurant'], 'Restaurant Grill')]), t);
    // The message says "nearby", but with the proximity guess failing the general restaurant
    // answer is given, and the suggestions survive.
    expect(answer.reply.text).toBe('<affirmation.try.get.restaurants>');
    expect(answer.suggestions.map((place) => place._id)).toEqual(['grill']);
    expect(answer.distanceOrder).toBe(false);
  });

  it('a failing intent guess falls back to asking for a human', () => {
    jest.spyOn(classifiers.intent, 'guess').mockImplementation(() => {
      throw new Error('broken');
    });
    const answer = answerTo('police', index([tagged('grill', ['restaurant'])]), t);
    expect(answer.reply.text).toBe('<question.ask.human.help>');
    expect(answer.reply.quickReplies?.values).toHaveLength(6);
  });

  it('a restaurant question that matches no place gets its answer without suggestions', () => {
    const answer = answerTo('restaurant nearby', index([tagged('museum', ['histoire'], 'Museum')]), t);
    expect(answer.reply.text).toBe('<affirmation.try.get.restaurants.nearby>');
    expect(answer.suggestions).toEqual([]);
    // The distance order follows from the question, even when there is nothing to sort.
    expect(answer.distanceOrder).toBe(true);
  });

  it('without an index a visitor message empties the suggestions and gets no reply', () => {
    const offer = { ...initialOffer, suggestions: [tagged('grill', ['restaurant'])] };
    // Only the suggestions are emptied; the other fields of the offer carry over.
    expect(answerChange(offer, [message(1)], null, t)).toEqual({ ...offer, suggestions: [], reply: null });
    // The assistant's own reply changes nothing but the reply to deliver.
    expect(answerChange(offer, [message(2)], null, t)).toEqual({ ...offer, reply: null });
  });

  it('builds no index over an empty or missing catalogue', () => {
    expect(createPlaceIndex([], 'en', Fuse)).toBeNull();
    expect(createPlaceIndex(null, 'en', Fuse)).toBeNull();
  });
});

describe('stored and drawn messages', () => {
  it('stores the time as an ISO text and draws it as a date; unreadable entries are left out', () => {
    // Months count from 0 in `Date.UTC`, so 11 is December.
    const stored = storedMessage(message(1, { createdAt: new Date(Date.UTC(2026, 11, 24, 10)) }));
    expect(stored.createdAt).toBe('2026-12-24T10:00:00.000Z');
    // Three entries go in and two come out: the null is dropped, while the unreadable time and the
    // missing author both become 0.
    const drawn = toViewMessages([
      stored,
      message(null, { _id: 'x', createdAt: 'not a time' }),
      null as unknown as ChatMessage,
    ]);
    expect(drawn.map((entry) => [entry._id, (entry.createdAt as Date).getTime(), entry.user._id])).toEqual([
      ['m', Date.UTC(2026, 11, 24, 10), 1],
      ['x', 0, 0],
    ]);
  });
});
