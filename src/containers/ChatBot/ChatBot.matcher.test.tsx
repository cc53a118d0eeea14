/*
 * Drives the chat screen while the test decides when its place matcher arrives, to show that text
 * answers come without it. The `loadChunk` mock parks each request on a promise and leaves the
 * handles to settle it in the shared `chunk`. A test sends a message, settles the promise at a
 * chosen moment, then reads the stored messages and the carousel. Fake timers make the two-second
 * reply pause exact, so time passes only through `wait`.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { initialState, type RootState } from '../../store/reducers';
import { placeFixture, pointAt, readingAt, renderScreen, tagsOf, type Rendered } from '../../testing/render';
import type { Place } from '../../types';
import ChatBot from './index';

// The matcher's chunk (fuse.js) arrives when the test lets it, or fails.
let chunk: { release: () => void; fail: (error: Error) => void } | undefined;
jest.mock('../../Router/loadChunk', () => ({
  loadChunk:
    <T,>(load: () => Promise<T>) =>
    () =>
      new Promise<void>((resolve, reject) => {
        // The executor runs as soon as a load is requested, so `chunk` holds the latest request; a
        // handle whose promise has already settled does nothing.
        chunk = { release: resolve, fail: reject };
      }).then(load),
}));

const PLACEHOLDER = 'Looking for a restaurant, emergency numbers, ...';
const NEARBY_ANSWER = "Excellent, let's find a nearby restaurant  🥗🌮🥐🍝🍣";

const place = (id: string, title: string, slugs: string[], north: number): Place =>
  placeFixture(id, { title: { en: title }, description: { en: title }, tags: tagsOf(slugs), location: pointAt(north) });
/**
 * The grill stands before the tea house but farther away (3 against 1), so a carousel in catalogue
 * order would not pass for one sorted by distance.
 */
const CATALOGUE = [
  place('grill', 'Harbour Grill restaurant', ['restaurant'], 3),
  place('tea', 'Tea House restaurant', ['restaurant'], 1),
  place('bus', 'Bus Station', ['transport'], 6),
];

const state: Partial<RootState> = {
  Places: { ...initialState.Places, places: CATALOGUE },
  Location: { ...initialState.Location, location: readingAt(0), permission: true },
};

async function openChat(): Promise<Rendered> {
  const rendered = await renderScreen('ChatBot', ChatBot, { state, locale: 'en', headerShown: false });
  await fireEvent(screen.getByTestId('GC_WRAPPER'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 800 } },
  });
  return rendered;
}

const click = { nativeEvent: {}, target: 0, currentTarget: 0, stopPropagation() {} };
async function write(text: string) {
  await fireEvent.changeText(screen.getByPlaceholderText(PLACEHOLDER), text);
  await fireEvent(screen.getByTestId('GC_SEND_TOUCHABLE'), 'click', click);
}
/**
 * Moves the fake clock inside `act`, whose async form also lets pending promises and the renders
 * they cause finish before the next check.
 */
const wait = (ms: number) =>
  act(async () => {
    jest.advanceTimersByTime(ms);
  });
const texts = (rendered: Rendered) => rendered.store.getState().ChatBot.messages.map((message) => message.text);
const carouselTitles = () => {
  const carousel = screen.queryByTestId('chat-suggestions');
  if (carousel === null) return [];
  return within(carousel)
    .queryAllByTestId(/^nearby-card-\d+$/)
    .map((card) => String(within(card).getAllByText(/./)[0]?.props.children));
};

beforeEach(() => {
  jest.useFakeTimers();
  chunk = undefined;
});
afterEach(() => {
  jest.clearAllTimers();
  jest.useRealTimers();
});

// The module keeps fuse.js once it came: the failing case runs first, the late one after it.
describe('the assistant while its matcher is not there', () => {
  it('answers every message when the matcher cannot load, offering no places', async () => {
    const rendered = await openChat();
    await write('police');
    await act(async () => chunk?.fail(new Error('offline')));
    await wait(2000);
    expect(texts(rendered)[0]).toMatch(/^Useful numbers/);

    await write('restaurant nearby');
    await act(async () => chunk?.fail(new Error('offline')));
    await wait(2000);
    // Both messages have to be answered though neither load succeeds. The newest message stands
    // first, so the list reads backwards in time.
    expect(texts(rendered)).toEqual([
      NEARBY_ANSWER,
      'restaurant nearby',
      expect.stringMatching(/^Useful numbers/),
      'police',
    ]);
    expect(rendered.store.getState().ChatBot.isTyping).toBe(false);
    expect(screen.queryByTestId('chat-suggestions')).toBeNull();
  });

  it('answers a message sent before the matcher arrives on time, and offers the places once it is in', async () => {
    const rendered = await openChat();
    await write('restaurant nearby');
    await wait(2000);
    // The text answer did not wait for the matcher.
    expect(texts(rendered)).toEqual([NEARBY_ANSWER, 'restaurant nearby']);
    expect(screen.queryByTestId('chat-suggestions')).toBeNull();

    // Letting the load through after the reply brings the tea house (1) before the grill (3), as
    // the question asked for what is nearby.
    await act(async () => chunk?.release());
    await wait(0);
    expect(carouselTitles()).toEqual(['Tea House restaurant', 'Harbour Grill restaurant']);
    // Its arrival answered nothing again.
    await wait(5000);
    expect(texts(rendered)).toHaveLength(2);
  });
});
