/*
 * Runs the assistant's screen from typed message to reply and checks what is stored as well as
 * what is drawn. `openChat` renders it with a state from `stateWith`, `write` sends a message the
 * way a visitor does, and `wait` moves the fake clock over the two-second reply pause. The helpers
 * then read the conversation from the store, newest message first, and the cards from the screen.
 * The tests go on to overlapping replies, restored state, the input and the lazily loaded route.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { openPlace } from '../../Router/navigation';
import { initialState, type RootState } from '../../store/reducers';
import { placeFixture, pointAt, readingAt, renderScreen, tagsOf, type Rendered } from '../../testing/render';
import type { ChatMessage, Place } from '../../types';
import ChatBot from './index';
import { lazy } from '../Home/HomeRouter';

jest.mock('../../Router/navigation', () => ({ openPlace: jest.fn() }));
const open = jest.mocked(openPlace);

const PLACEHOLDER = 'Looking for a restaurant, emergency numbers, ...';
const NEARBY_ANSWER = "Excellent, let's find a nearby restaurant  🥗🌮🥐🍝🍣";
const CATEGORY_ANSWER = "Excellent, let's find the perfect restaurant  🥗🌮🥐🍝🍣";
const FALLBACK = '🧞 It may be better for you to chat with a human?';
const QUICK_REPLIES = ['History ⏳', 'Nature 🏞', 'Activities 🎫', 'Restaurant 🥘', 'Nightclub 🕺', 'Shopping 🛍'];

/** A catalogue place `north` thousandths of a degree from the visitor, with these tag slugs. */
function place(id: string, title: string, description: string, slugs: string[], north: number): Place {
  return placeFixture(id, {
    title: { en: title, fr: title },
    description: { en: description, fr: description },
    tags: tagsOf(slugs),
    location: pointAt(north),
  });
}

// Restaurants at three distances; a bar whose first tag is nightlife; a museum that is also nightlife.
const CATALOGUE = [
  place('museum', 'Old Museum', 'History of the town', ['histoire', 'nightlife'], 2),
  place('sushi', 'Sushi Corner', 'Fresh sushi and fish', ['restaurant'], 9),
  place('grill', 'Harbour Grill', 'Grilled meat by the port', ['restaurant'], 3),
  place('club', 'Moon Club', 'Dancing all night', ['nightlife'], 5),
  place('bar', 'Jazz Bar', 'Music and drinks', ['nightlife', 'restaurant'], 4),
  place('bus', 'Bus Station', 'Buses to the region', ['transport'], 6),
  place('tea', 'Tea House', 'A quiet tea room', ['restaurant'], 1),
];

/**
 * The id follows from the text, so two messages with the same text in one conversation need an
 * explicit `id` to stay apart. The time is an ISO text, the form in which messages are stored.
 */
const visitorSaid = (text: string, id = `v-${text}`): ChatMessage => ({
  _id: id,
  text,
  createdAt: '2026-12-24T10:00:00.000Z',
  user: { _id: 1 },
});

/**
 * Missing overrides fall back with `??`, so an empty `places` list stays empty and does not turn
 * into the full catalogue; the empty-catalogue test depends on this.
 */
function stateWith(overrides: { places?: Place[]; messages?: ChatMessage[]; isTyping?: boolean } = {}) {
  const state: Partial<RootState> = {
    Places: { ...initialState.Places, places: overrides.places ?? CATALOGUE },
    Location: { ...initialState.Location, location: readingAt(0), permission: true },
    ChatBot: { messages: overrides.messages ?? [], isTyping: overrides.isTyping ?? false },
  };
  return state;
}

/** Opens the screen and gives the chat the layout it waits for before drawing. */
async function openChat(state = stateWith(), locale: 'en' | 'fr' = 'en'): Promise<Rendered> {
  const rendered = await renderScreen('ChatBot', ChatBot, { state, locale, headerShown: false });
  await fireEvent(screen.getByTestId('GC_WRAPPER'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 800 } },
  });
  return rendered;
}

// The chat's buttons answer a click, not a press.
const click = { nativeEvent: {}, target: 0, currentTarget: 0, stopPropagation() {} };

/** The visitor types `text` and taps the send button. */
async function write(text: string) {
  await fireEvent.changeText(screen.getByPlaceholderText(PLACEHOLDER), text);
  await fireEvent(screen.getByTestId('GC_SEND_TOUCHABLE'), 'click', click);
}

const wait = (ms: number) =>
  act(async () => {
    jest.advanceTimersByTime(ms);
  });

const conversation = (rendered: Rendered) => rendered.store.getState().ChatBot.messages;
/**
 * Index 0 is the latest message, whoever wrote it.
 */
const texts = (rendered: Rendered) => conversation(rendered).map((message) => message.text);
const typing = (rendered: Rendered) => rendered.store.getState().ChatBot.isTyping;

/** The titles on the carousel's cards, in card order. */
function carouselTitles(): string[] {
  const carousel = screen.queryByTestId('chat-suggestions');
  if (carousel === null) return [];
  // The anchored pattern leaves out elements whose id merely starts like a card's. The first text
  // in each card is taken as its title, so this helper depends on the title being drawn first.
  return within(carousel)
    .queryAllByTestId(/^nearby-card-\d+$/)
    .map((card) => String(within(card).getAllByText(/./)[0]?.props.children));
}

beforeEach(() => {
  jest.useFakeTimers();
  open.mockClear();
});
afterEach(() => {
  jest.clearAllTimers();
  jest.useRealTimers();
});

describe('answers', () => {
  it('"police": the visitor message at once, the emergency numbers after the pause, no carousel', async () => {
    const rendered = await openChat();
    await write('police');
    expect(texts(rendered)).toEqual(['police']);
    expect(conversation(rendered)[0]?.user).toEqual({ _id: 1 });
    expect(typing(rendered)).toBe(true);

    // One millisecond short of the pause nothing has changed; the next one brings the reply, which
    // pins the delay to exactly 2000 ms.
    await wait(1999);
    expect(texts(rendered)).toEqual(['police']);
    await wait(1);
    const [reply] = conversation(rendered);
    expect(reply?.text.split('\n').slice(0, 3)).toEqual(['Useful numbers 🚨🏥🏢', 'Gendarmerie Accidents ', ' 📞 177']);
    expect(reply?.user).toEqual({ _id: 2, name: 'Bramo' });
    expect(reply?.quickReplies).toBeUndefined();
    expect(typing(rendered)).toBe(false);
    expect(screen.getByText(/^Useful numbers/)).toBeTruthy();
    expect(screen.queryByTestId('chat-suggestions')).toBeNull();
  });

  // Sorted by distance the three come out at 1, 3 and 9, while the catalogue has them as 9, 3, 1,
  // so the order cannot come from there.
  it('"restaurant nearby": the nearby answer and the matching restaurants, nearest first', async () => {
    const rendered = await openChat();
    await write('restaurant nearby');
    // Found at once, shown only with the reply.
    expect(screen.queryByTestId('chat-suggestions')).toBeNull();
    await wait(2000);
    expect(texts(rendered)[0]).toBe(NEARBY_ANSWER);
    // The bar matches too, but its first tag is nightlife.
    expect(carouselTitles()).toEqual(['Tea House', 'Harbour Grill', 'Sushi Corner']);
    expect(within(screen.getByTestId('nearby-card-0')).getByText(/m$/)).toBeTruthy();

    await fireEvent.press(screen.getByText('Harbour Grill'));
    expect(open).toHaveBeenCalledWith(expect.objectContaining({ _id: 'grill' }));
  });

  it('"sushi restaurant": the other restaurant answer, its carousel in the matcher\'s order', async () => {
    const rendered = await openChat();
    await write('sushi restaurant');
    await wait(2000);
    expect(texts(rendered)[0]).toBe(CATEGORY_ANSWER);
    // The best match first although it is the farthest; the bus station is no restaurant.
    expect(carouselTitles()[0]).toBe('Sushi Corner');
    // Only the first position is fixed: how the matcher ranks the other two is left open, so the
    // full set is compared sorted.
    expect([...carouselTitles()].sort()).toEqual(['Harbour Grill', 'Sushi Corner', 'Tea House']);
  });

  it.each([
    ['Hello bot', '👋'],
    ['bonjour', FALLBACK],
  ])('"%s" gets "%s" with the six category quick replies', async (message, answer) => {
    const rendered = await openChat();
    await write(message);
    await wait(2000);
    const [reply] = conversation(rendered);
    expect(reply?.text).toBe(answer);
    // The buttons are compared by title and order only, since `objectContaining` leaves their
    // other fields open.
    expect(reply?.quickReplies).toEqual({
      type: 'radio',
      keepIt: true,
      values: QUICK_REPLIES.map((title) => expect.objectContaining({ title })),
    });
    for (const title of QUICK_REPLIES) expect(screen.getByText(title)).toBeTruthy();
  });

  it('a chosen quick reply shows every place with that tag, in catalogue order, without a message', async () => {
    const rendered = await openChat();
    await write('Hello bot');
    await wait(2000);
    const before = conversation(rendered);
    await fireEvent(screen.getByText('Nightclub 🕺'), 'click', click);
    // `toBe` compares the array itself: choosing a button must leave the stored conversation
    // untouched, not replace it with an equal copy.
    expect(conversation(rendered)).toBe(before);
    // The distance order of the last answer ("Hello bot" is no proximity question) stays.
    expect(carouselTitles()).toEqual(['Old Museum', 'Moon Club', 'Jazz Bar']);
    // The buttons stay for another choice.
    expect(screen.getByText('Shopping 🛍')).toBeTruthy();
  });

  it('sending hides the carousel until the next reply arrives', async () => {
    await openChat();
    await write('restaurant nearby');
    await wait(2000);
    expect(carouselTitles()).toHaveLength(3);
    await write('police');
    // The carousel goes as soon as the message is sent, before its reply is due, so the places of
    // the last question do not stand under the new one.
    expect(screen.queryByTestId('chat-suggestions')).toBeNull();
    await wait(2000);
    // The emergency answer offers nothing.
    expect(screen.queryByTestId('chat-suggestions')).toBeNull();
    await write('sushi restaurant');
    await wait(2000);
    expect(carouselTitles()[0]).toBe('Sushi Corner');
  });
});

describe('several replies on their way', () => {
  // Each message has its own pause: `police`, sent at 0 ms, is answered at 2000 and `Hello bot`,
  // sent at 1000, at 3000. An indicator switched off by the first reply would go dark with the
  // second still due.
  it('answers each message in turn, the indicator on throughout and off after the last', async () => {
    const rendered = await openChat();
    await write('police');
    await wait(1000);
    await write('Hello bot');
    expect(typing(rendered)).toBe(true);
    await wait(1000);
    // The first reply goes in front of both visitor messages; the second is still on its way.
    expect(texts(rendered)[0]).toMatch(/^Useful numbers/);
    expect(texts(rendered).slice(1)).toEqual(['Hello bot', 'police']);
    expect(typing(rendered)).toBe(true);
    await wait(1000);
    expect(texts(rendered)[0]).toBe('👋');
    expect(texts(rendered)).toHaveLength(4);
    expect(typing(rendered)).toBe(false);
    await wait(5000);
    expect(texts(rendered)).toHaveLength(4);
    expect(typing(rendered)).toBe(false);
  });

  it('still delivers a reply, and turns the indicator off, after the visitor has left the screen', async () => {
    const rendered = await openChat();
    await write('police');
    // The store outlives the screen, so the checks below read it directly. A timer cancelled on
    // unmount would lose the reply and leave the indicator on in the stored state.
    await act(async () => screen.unmount());
    await wait(2000);
    expect(texts(rendered)[0]).toMatch(/^Useful numbers/);
    expect(typing(rendered)).toBe(false);
  });
});

describe('restarts', () => {
  // Opening alone is no reason to answer, even with a visitor message in front; the language
  // change sets off the usual two-second reply to that same message.
  it('answers nothing on opening; a change of language answers the waiting message in that language', async () => {
    const rendered = await openChat(stateWith({ messages: [visitorSaid('sushi restaurant')] }));
    await wait(5000);
    expect(texts(rendered)).toEqual(['sushi restaurant']);
    expect(typing(rendered)).toBe(false);

    await rendered.relocale('fr');
    expect(typing(rendered)).toBe(true);
    await wait(2000);
    expect(texts(rendered)).toEqual(['Excellent, trouvons le restaurant idéal  🥗🌮🥐🍝🍣', 'sushi restaurant']);
  });

  // The restored state says a reply is due, but the timer behind it did not survive the restart.
  // Opening has to clear the flag, and the waiting message stays unanswered.
  it('turns off an indicator restored as on, for a reply that will never come', async () => {
    const rendered = await openChat(stateWith({ messages: [visitorSaid('police')], isTyping: true }));
    expect(typing(rendered)).toBe(false);
    await wait(5000);
    expect(texts(rendered)).toEqual(['police']);
  });

  it('keeps a restored conversation, with its times as texts, and adds to its front', async () => {
    const earlier: ChatMessage[] = [
      { _id: 'b1', text: 'Earlier answer', createdAt: '2026-12-23T09:00:00.000Z', user: { _id: 2, name: 'Bramo' } },
      visitorSaid('earlier question'),
    ];
    const rendered = await openChat(stateWith({ messages: earlier }));
    expect(screen.getByText('Earlier answer')).toBeTruthy();
    await write('police');
    await wait(2000);
    const stored = conversation(rendered);
    // The reply and `police` take positions 0 and 1, so the restored pair must follow unchanged
    // from position 2.
    expect(stored.slice(2)).toEqual(earlier);
    // Plain data: what is stored now is what comes back after a restart.
    expect(stored.map((message) => typeof message.createdAt)).toEqual(['string', 'string', 'string', 'string']);
  });

  // Without places the assistant stays silent even on emergency numbers, and the indicator must
  // not be left on for a reply that is not coming.
  it('with an empty catalogue stores the messages and answers none', async () => {
    const rendered = await openChat(stateWith({ places: [] }));
    await write('police');
    await wait(5000);
    expect(texts(rendered)).toEqual(['police']);
    expect(typing(rendered)).toBe(false);
  });
});

describe('the input', () => {
  it('sends with the keyboard as well, and ignores a blank message', async () => {
    const rendered = await openChat();
    const input = screen.getByPlaceholderText(PLACEHOLDER);
    // Spaces alone count as blank, while ` police ` loses its outer spaces before it is stored.
    // The field is empty again after sending, ready for the next message.
    await fireEvent.changeText(input, '   ');
    await fireEvent(input, 'submitEditing');
    expect(texts(rendered)).toEqual([]);
    await fireEvent.changeText(input, ' police ');
    await fireEvent(input, 'submitEditing');
    expect(texts(rendered)).toEqual(['police']);
    expect(screen.getByPlaceholderText(PLACEHOLDER).props.value).toBe('');
  });
});

describe('the route', () => {
  it('loads the conversation screen when the route is first drawn', async () => {
    // `lazy.ChatBot` loads its screen when first drawn, so the chat appears only after a promise
    // settles: `findByTestId` waits for it, and the loading placeholder must be gone by then.
    await renderScreen('ChatBot', lazy.ChatBot, { state: stateWith(), headerShown: false });
    expect(await screen.findByTestId('GC_WRAPPER')).toBeTruthy();
    expect(screen.queryByTestId('chat-loading')).toBeNull();
  });
});
