/*
 * Tests the assistant's rules without a screen: which message calls for an answer, what that
 * answer says, and which places go with it. Messages are plain arrays with the newest first, the
 * translator returns its key in angle brackets, and Fuse is handed in as a resolved promise, so no
 * loading or timer takes part. The last case follows a message into its stored form and on to the
 * drawn one.
 */
import Fuse from 'fuse.js';

import { classifiers } from '../../assistant';
import { placeFixture, tagsOf } from '../../testing/render';
import type { ChatMessage, Place } from '../../types';
import {
  answerTo,
  createPlaceIndex,
  matchingPlaces,
  messageToAnswer,
  placesTagged,
  quickReplySlug,
  respondTo,
  type PlaceIndex,
} from './conversation';
import { storedMessage, toViewMessages } from './messages';

const t = (key: string) => `<${key}>`;

/**
 * With `author` null the `user` key is left out altogether, the shape of a message that has no
 * author.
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

const fuse = () => Promise.resolve(Fuse);

/**
 * `createPlaceIndex` gives null when there is nothing to search; throwing here turns that into a
 * clear failure and spares the tests a null check.
 */
function index(places: Place[]): PlaceIndex {
  const built = createPlaceIndex(places, 'en', fuse);
  if (built === null) throw new Error('no index');
  return built;
}

// Only the entry at index 0 decides: a visitor message below a reply counts as already answered.
describe('messageToAnswer', () => {
  it.each([
    ['the visitor', true, [message(1)]],
    ['the assistant', false, [message(2)]],
    ['a system message of the visitor', false, [message(1, { system: true })]],
    ['a message without author', false, [message(null)]],
    ['an older visitor message under a reply', false, [message(2), message(1)]],
    ['an empty conversation', false, []],
  ])('newest message from %s: answered %s', (_name, answered, messages) => {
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

  it('keeps the matches whose first tag is the category and those without any tag', async () => {
    // The bar matches by title but drops out because its first tag is nightlife; the stand (empty
    // tags) and the cart (null tags) stay. The ids are sorted because the ranking is not checked
    // here.
    const ids = (await matchingPlaces(index(places), 'restaurant', 'restaurant')).map((place) => place._id);
    expect([...ids].sort()).toEqual(['cart', 'grill', 'stand']);
  });

  it('a quick reply offers the places with its tag at any position, in catalogue order', () => {
    // Here the bar counts, though restaurant is its second tag, and the untagged stand does not:
    // the opposite of the search above.
    expect(placesTagged(places, 'restaurant').map((place) => place._id)).toEqual(['grill', 'bar']);
    expect(placesTagged(null, 'restaurant')).toEqual([]);
  });

  // The slug is what follows the `CATEGORY___` prefix of the first reply; later replies are
  // ignored, and a value without the prefix gives null.
  it.each([
    [[{ value: 'CATEGORY___nightlife' }, { value: 'CATEGORY___nature' }], 'nightlife'],
    [[{ value: 'CATEGORY___' }], ''],
    [[{ value: 'nightlife' }], null],
    [[], null],
  ])('quick reply %j asks for %j', (replies, slug) => {
    expect(quickReplySlug(replies)).toBe(slug);
  });
});

describe('answers', () => {
  // The spies sit on the shared classifiers, which would otherwise go on throwing in later tests.
  afterEach(() => jest.restoreAllMocks());

  // The intent is settled before the failure, so the answer is the plain restaurant one instead of
  // the nearby one.
  it('a failing proximity guess keeps the intent already found, without distance order', () => {
    jest.spyOn(classifiers.category, 'guess').mockImplementation(() => {
      throw new Error('broken');
    });
    const answer = answerTo('restaurant nearby', t);
    expect(answer.reply.text).toBe('<affirmation.try.get.restaurants>');
    expect(answer.suggestionCategory).toBe('restaurant');
    expect(answer.distanceOrder).toBe(false);
  });

  it('a failing intent guess falls back to asking for a human', () => {
    jest.spyOn(classifiers.intent, 'guess').mockImplementation(() => {
      throw new Error('broken');
    });
    const answer = answerTo('police', t);
    expect(answer.reply.text).toBe('<question.ask.human.help>');
    expect(answer.reply.quickReplies?.values).toHaveLength(6);
    expect(answer.suggestionCategory).toBeNull();
  });

  it('a restaurant question that matches no place gets its answer without suggestions', async () => {
    const answer = answerTo('restaurant nearby', t);
    expect(answer.reply.text).toBe('<affirmation.try.get.restaurants.nearby>');
    expect(
      await matchingPlaces(index([tagged('museum', ['histoire'], 'Museum')]), 'restaurant nearby', 'restaurant'),
    ).toEqual([]);
    expect(answer.distanceOrder).toBe(true);
  });

  // `silent` means a visitor message is there but gets no answer; `none` means no visitor message
  // is waiting at all.
  it.each([
    ['the visitor, with places in the catalogue', [message(1)], true, 'answer'],
    ['the visitor, with a catalogue that held no place', [message(1)], false, 'silent'],
    ['the visitor, without a text', [message(1, { text: '' })], true, 'silent'],
    ['the assistant', [message(2)], true, 'none'],
    ['nobody', [], true, 'none'],
  ] as const)('a newest message from %s calls for %s', (_name, messages, held, kind) => {
    expect(respondTo(messages, held, t).kind).toBe(kind);
  });

  it('answers the newest message with its own text', () => {
    const response = respondTo([message(1, { text: 'Hello bot' }), message(1, { text: 'police' })], true, t);
    expect(response).toEqual({ kind: 'answer', text: 'Hello bot', answer: expect.anything() });
    expect(response.kind === 'answer' ? response.answer.reply.text : null).toBe('<affirmation.greeting>');
  });

  it('builds no index over an empty or missing catalogue', () => {
    expect(createPlaceIndex([], 'en', fuse)).toBeNull();
    expect(createPlaceIndex(null, 'en', fuse)).toBeNull();
  });
});

describe('stored and drawn messages', () => {
  // Month 11 is December, as months count from 0. An unreadable time is drawn as 0, a missing
  // author as id 0, and the null entry disappears, so three inputs give two drawn messages.
  it('stores the time as an ISO text and draws it as a date; unreadable entries are left out', () => {
    const stored = storedMessage(message(1, { createdAt: new Date(Date.UTC(2026, 11, 24, 10)) }));
    expect(stored.createdAt).toBe('2026-12-24T10:00:00.000Z');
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
