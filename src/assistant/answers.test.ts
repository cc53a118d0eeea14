/*
 * Fixes what the assistant says for each pair of intent and category, and which emergency contacts
 * it recites. Most cases use a lookup that returns the key, which keeps them independent of
 * wording; the English ones check the finished text. One table sends real messages through both
 * trained classifiers into `answerFor`. The consulate cases swap the edition settings, which
 * `./answers` reads as it loads, so the order of mocking and loading matters.
 */
import en, { type TranslationKey } from '../i18n/en';
import { assistantNumbers } from '../config/emergencyNumbers';
import {
  answerFor,
  categoryQuickReplies,
  emergencyContacts,
  emergencyListText,
  forcedeLordre,
  type QuickReply,
} from './answers';
import { category, intent } from './classifiers';
import { MESSAGE_EMPTY } from './Classifier';
import { NO_CATEGORY } from './NaiveBayes';

/** An edition that gives all four consulate numbers (blanks as people write them). */
const EDITION_CONSULATES = {
  spain: '+212 528 000 101',
  france: '+212528000102',
  belgium: '+212528000103',
  unitedKingdom: '+212528000104',
};
// Jest lifts this call above the imports, so `./answers` already loads with these consulate
// numbers. The other settings keep their real values.
jest.mock('../config/settings', () => ({
  ...jest.requireActual('../config/settings'),
  CONSULATE_NUMBERS: EDITION_CONSULATES,
}));

/** A lookup that answers the key itself, so answers can be checked by key. */
const keys = (key: TranslationKey): string => key;
/**
 * Reads the English table directly, so the result does not depend on the language the app is set
 * to.
 */
const english = (key: TranslationKey): string => en[key];

/**
 * Matched by position with the title keys in the test below, so both lists must keep the same
 * order. The two spellings differ in places: `activite` goes with `qr.activites`, `nightlife` with
 * `qr.nightclub`.
 */
const replyValues = [
  'CATEGORY___histoire',
  'CATEGORY___nature',
  'CATEGORY___activite',
  'CATEGORY___restaurant',
  'CATEGORY___nightlife',
  'CATEGORY___shopping',
];

describe('categoryQuickReplies', () => {
  it('offers the six categories in order, titled by the lookup', () => {
    expect(categoryQuickReplies(keys)).toEqual<QuickReply[]>(
      ['qr.histoire', 'qr.nature', 'qr.activites', 'qr.find.restaurant', 'qr.nightclub', 'qr.shopping'].map(
        (title, i) => ({ content_type: 'text', title, value: replyValues[i] ?? '' }),
      ),
    );
  });

  it('shows the English titles', () => {
    expect(categoryQuickReplies(english).map((reply) => reply.title)).toEqual([
      'History ⏳',
      'Nature 🏞',
      'Activities 🎫',
      'Restaurant 🥘',
      'Nightclub 🕺',
      'Shopping 🛍',
    ]);
  });

  it('keeps the titles of replies already made when the language changes', () => {
    let language: 'en' | 'fr' = 'en';
    const lookup = (key: TranslationKey) => `${language}:${key}`;
    const made = categoryQuickReplies(lookup);
    language = 'fr';
    // The title is resolved when the reply is made and stored as plain text, so replies already in
    // a conversation keep their language and only new ones follow the change.
    expect(made[0]?.title).toBe('en:qr.histoire');
    expect(categoryQuickReplies(lookup)[0]?.title).toBe('fr:qr.histoire');
  });
});

describe('forcedeLordre', () => {
  it('lists the eight services in order with their numbers', () => {
    // The slice removes the line break and the sign with its blanks, leaving the bare number. The
    // telephone sign takes two UTF-16 units, which `length` counts just as `slice` does.
    expect(forcedeLordre.map(({ title, telephone }) => [title, telephone.slice(' 📞 '.length + 1)])).toEqual([
      ['Gendarmerie Accidents', '177'],
      ['Pompiers', '15'],
      ['Ambulance Protection Civile', '150'],
      ['Renseignements', '160'],
      ["Consulat d'Espagne", expect.stringMatching(/^\+212\d{9}$/)],
      ['Consulat de France', expect.stringMatching(/^\+212\d{9}$/)],
      ['Consulat de Belgique', expect.stringMatching(/^\+212\d{9}$/)],
      ['Consulat du Royaume Uni', expect.stringMatching(/^\+212\d{9}$/)],
    ]);
  });

  it('starts every telephone text with a line break, a blank, the telephone sign and a blank', () => {
    for (const row of forcedeLordre) {
      expect(row.telephone).toMatch(/^\n 📞 [+\d]+$/);
      expect(row.img).toMatch(/^https?:\/\/\S+\.png$/);
    }
    // The first four rows are national services, the rest consulates. Four distinct values show
    // that no consulate was given another's number.
    const consulates = forcedeLordre.slice(4).map((row) => row.telephone);
    expect(new Set(consulates).size).toBe(4);
  });
});

describe('answerFor', () => {
  // Each telephone text brings its own leading line break, so a contact spans two lines: the title
  // with a trailing blank, then the number.
  const emergencyText = `emergency.numbers\n${forcedeLordre.map((row) => `${row.title} ${row.telephone}`).join('\n')}`;
  const replies = categoryQuickReplies(keys);

  // The category matters only to the restaurant intent, where `location.nearby` selects the nearby
  // wording and any other value the general one. Intents without an answer of their own,
  // `location.nearby` among them, get the human-help question with the quick replies. The
  // `constructor` row makes sure a name inherited by plain objects is not taken for a known
  // intent.
  it.each([
    ['location.findHotel', undefined, 'affirmation.try.get.hotels', null, null],
    ['location.findRestaurant', 'location.nearby', 'affirmation.try.get.restaurants.nearby', null, 'restaurant'],
    ['location.findRestaurant', 'location.gategory', 'affirmation.try.get.restaurants', null, 'restaurant'],
    ['location.findRestaurant', NO_CATEGORY, 'affirmation.try.get.restaurants', null, 'restaurant'],
    ['location.findRestaurant', undefined, 'affirmation.try.get.restaurants', null, 'restaurant'],
    ['location.findTransport', 'location.nearby', 'affirmation.try.get.transport', null, 'transport'],
    ['emergency.showPhoneNumers', 'location.nearby', emergencyText, null, null],
    ['location.tourBuilder', undefined, 'affirmation.avaible.soon', null, null],
    ['money.exchange', undefined, 'affirmation.avaible.soon', null, null],
    ['location.showSchedule', undefined, 'affirmation.avaible.soon', replies, null],
    ['personal.greating', 'location.nearby', 'affirmation.greeting', replies, null],
    [NO_CATEGORY, 'location.nearby', 'question.ask.human.help', replies, null],
    [MESSAGE_EMPTY, MESSAGE_EMPTY, 'question.ask.human.help', replies, null],
    [undefined, undefined, 'question.ask.human.help', replies, null],
    [null, null, 'question.ask.human.help', replies, null],
    ['', '', 'question.ask.human.help', replies, null],
    ['location.nearby', 'location.nearby', 'question.ask.human.help', replies, null],
    ['constructor', undefined, 'question.ask.human.help', replies, null],
  ])('answers intent %j (category %j) with %j', (intentResult, categoryResult, text, quickReplies, suggestion) => {
    expect(answerFor(intentResult, categoryResult, keys)).toEqual({
      text,
      quickReplies,
      suggestionCategory: suggestion,
    });
  });

  it('writes the emergency answer in English as a heading and eight lines', () => {
    const { text } = answerFor('emergency.showPhoneNumers', undefined, english);
    expect(text.startsWith('Useful numbers 🚨🏥🏢\nGendarmerie Accidents \n 📞 177\n')).toBe(true);
    expect(text).toBe(`Useful numbers 🚨🏥🏢\n${emergencyListText()}`);
    // Eight separators cut the text into nine pieces, as the first title stands before the first
    // separator.
    expect(emergencyListText().split('\n 📞 ')).toHaveLength(9);
  });

  it.each([
    ['police', en['emergency.numbers'], 0, null],
    ['Hello bot', '👋', 6, null],
    ['bonjour', '🧞 It may be better for you to chat with a human?', 6, null],
    ['restaurant nearby', "Excellent, let's find a nearby restaurant  🥗🌮🥐🍝🍣", 0, 'restaurant'],
    ['sushi restaurant', "Excellent, let's find the perfect restaurant  🥗🌮🥐🍝🍣", 0, 'restaurant'],
    ['bus', "Let's find some stations 🚄 ⛵ 🚋", 0, 'transport'],
    ['Hôtel', 'Unfortunately, this feature (hotels) is not available yet 😔', 0, null],
    ['   ', '🧞 It may be better for you to chat with a human?', 6, null],
  ])('answers the message %j from both classifiers', (message, opening, replyCount, suggestion) => {
    // These rows depend on the phrases both classifiers were trained with: adding or removing
    // phrases shifts the scores and can turn an expected answer into the fallback.
    const answer = answerFor(intent.guess(message).action, category.guess(message).action, english);
    expect(answer.text.startsWith(opening)).toBe(true);
    // Answers without quick replies hold null, which counts as 0 here.
    expect(answer.quickReplies?.length ?? 0).toBe(replyCount);
    expect(answer.suggestionCategory).toBe(suggestion);
  });
});

describe('consulate numbers from the edition settings', () => {
  const NO_NUMBERS = { spain: '', france: '', belgium: '', unitedKingdom: '' };

  // The first number is written with blanks in the mocked settings, so its row is the one that
  // proves they are dropped.
  it('recites the settings numbers, blanks dropped', () => {
    expect(forcedeLordre.slice(4).map((row) => row.telephone)).toEqual([
      '\n 📞 +212528000101',
      '\n 📞 +212528000102',
      '\n 📞 +212528000103',
      '\n 📞 +212528000104',
    ]);
  });

  // A consulate is listed only when its setting holds a usable number: empty text, words and the
  // short `0528` all leave it out, without disturbing the national services before it.
  it.each([
    ['no consulate number', NO_NUMBERS, []],
    ['only France', { ...NO_NUMBERS, france: '+212528000102' }, ['Consulat de France']],
    ['a number that is no number', { ...NO_NUMBERS, belgium: 'call us', unitedKingdom: '0528' }, []],
  ])('with %s, recites the national services and only the consulates with a number', (_, numbers, consulates) => {
    const rows = emergencyContacts(assistantNumbers(numbers));
    expect(rows.map((row) => row.title)).toEqual([
      'Gendarmerie Accidents',
      'Pompiers',
      'Ambulance Protection Civile',
      'Renseignements',
      ...consulates,
    ]);
  });

  it('leaves the consulates out of the emergency answer of an edition without their numbers', () => {
    // The copy of `./answers` imported above built its contact list while loading, so new settings
    // cannot reach it. Clearing the module registry, mocking again and only then requiring gives a
    // fresh copy. `doMock` is used because it stays in place, whereas `jest.mock` would be lifted
    // to the top of its block.
    jest.resetModules();
    jest.doMock('../config/settings', () => ({
      ...jest.requireActual('../config/settings'),
      CONSULATE_NUMBERS: NO_NUMBERS,
    }));
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const isolated = require('./answers') as typeof import('./answers');
    const { text } = isolated.answerFor('emergency.showPhoneNumers', undefined, english);
    expect(text).toBe(
      'Useful numbers 🚨🏥🏢\nGendarmerie Accidents \n 📞 177\nPompiers \n 📞 15\n' +
        'Ambulance Protection Civile \n 📞 150\nRenseignements \n 📞 160',
    );
  });
});
