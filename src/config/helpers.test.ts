/*
 * Holds the helpers to exact results, mostly through tables of input and expected output: texts
 * for distances, days, phone numbers and opening hours, image addresses, chat messages and a
 * throttling hook. Most helpers are called directly and need no preparation. The uniqid tests
 * replace Math.random and the useThrottle tests replace the clock, and both groups undo this after
 * each test. In the hook tests time moves only through advance, so the order of advance and
 * rerender calls decides what is expected.
 */
import { act, renderHook } from '@testing-library/react-native';

import type { ChatMessage, OpeningDay, OpeningHours } from '../types';
import {
  cdnImage,
  diffInDays,
  filterBotMessages,
  filterUserMessages,
  findCommonElements,
  formatReply,
  getSafe,
  meterDisplay,
  meterToTravelTime,
  openingHoursToHumanLanguage,
  phoneNumberNormalizer,
  scaleHalfUp,
  truncate,
  uniqid,
  useThrottle,
} from './helpers';
import { CDN_ENDPOINT, IMAGE_STORE_UPLOADS, IMAGE_TRANSFORM_ACCOUNT, IMAGE_TRANSFORM_ENDPOINT } from './settings';

describe('meterDisplay', () => {
  it.each([
    [999, '1299 m'],
    [1000, '1.30 km'],
    [900, '1170 m'],
    [2500, '3.25 km'],
    [1, '1 m'],
    [5, '7 m'], // 6.5 rounds up
    [35, '46 m'], // 45.5 rounds up
    [995, '1294 m'], // 1293.5 rounds up
    [0.3, '0 m'],
    [1.005, '1 m'],
    [999.5, '1299 m'], // 1299.35
    [999.7, '1300 m'], // 1299.61
    // Halves on the hundredths of a kilometre, where binary floating point lands below the half:
    [1050, '1.37 km'], // 1.365
    [1850, '2.41 km'], // 2.405
    [3850, '5.01 km'], // 5.005
    [4950, '6.44 km'], // 6.435
    [1005, '1.31 km'], // 1.3065
    [1234.56, '1.60 km'], // 1.604928
    [12345678, '16049.38 km'], // 16049.3814
  ])('%p m gives %p', (distance, text) => {
    expect(meterDisplay(distance)).toBe(text);
  });

  // Zero counts as no distance and gives undefined, whereas 0.3 in the table above is a real
  // distance and gives "0 m". NaN needs its own row because its type is number.
  it.each([[0], [null], [undefined], [Number.NaN]])('%p gives nothing', (distance) => {
    expect(meterDisplay(distance)).toBeUndefined();
  });
});

describe('meterToTravelTime', () => {
  // The rows at 4999, 5000, 500000 and 500001 pin where the way of travel changes. 4999 m at 100 m
  // a minute is 49.99 and rounds to 50 min; 5000 m at 50 km/h is 0.10 h.
  it.each([
    [4999, '50min walk'],
    [5000, '0.10h drive'],
    [500000, '10.00h drive'],
    [500001, '0.63h flight'],
    [500, '5min walk'],
    [49, '0min walk'],
    [50, '1min walk'], // half a minute rounds up
    [150, '2min walk'],
    [4949, '49min walk'],
    [5250, '0.11h drive'], // 0.105
    [6000, '0.12h drive'],
    [1004000, '1.26h flight'], // 1.255
    [8000000, '10.00h flight'],
  ])('%p m as text gives %p', (distance, text) => {
    expect(meterToTravelTime(distance, true)).toBe(text);
  });

  // Without the text flag the parts come back separately, with time still a text so that "0.10"
  // keeps its last zero. The unknown record writes "Walk" with a capital, unlike the computed
  // ones, and toEqual holds it to that.
  it.each([
    [4999, { time: '50', mesure: 'min', way: 'walk' }],
    [5000, { time: '0.10', mesure: 'h', way: 'drive' }],
    [600000, { time: '0.75', mesure: 'h', way: 'flight' }],
    [0, { time: '?', mesure: 'min', way: 'Walk' }],
    [null, { time: '?', mesure: 'min', way: 'Walk' }],
    [undefined, { time: '?', mesure: 'min', way: 'Walk' }],
  ])('%p m as a record gives %p', (distance, record) => {
    expect(meterToTravelTime(distance)).toEqual(record);
  });

  it('hands out a fresh unknown record each time', () => {
    const first = meterToTravelTime(0);
    // If the helper returned one shared object, this write would show up in the next call.
    first.time = 'changed';
    expect(meterToTravelTime(0).time).toBe('?');
  });
});

describe('scaleHalfUp', () => {
  // The value is multiplied by the factor and by ten to the power of the shift, then rounded to
  // the given decimals. For example 1e21 × 1.3 × 10^-3 is 1.3e18, written out in full with two
  // decimals and no exponent, as a number's own text would have from 1e21 on.
  it.each([
    // value, factor, shift, decimals, text
    [2.5, 1, 0, 0, '3'],
    [-2.5, 1, 0, 0, '-2'], // halves go towards +∞
    [-2.6, 1, 0, 0, '-3'],
    [1.005, 1, 0, 2, '1.01'], // the decimal 1.005, not the binary value below it
    [0.1, 3, 0, 1, '0.3'],
    [0.30000000000000004, 1, 0, 2, '0.30'], // a mantissa beyond the safe integers
    [1e21, 1.3, -3, 2, '1300000000000000000.00'],
    [1e-7, 1, 0, 9, '0.000000100'],
    [12, 1, 3, 0, '12000'],
  ])('%p × %p × 10^%p to %p decimals is %p', (value, factor, shift, decimals, text) => {
    expect(scaleHalfUp(value, factor, shift, decimals)).toBe(text);
  });
});

describe('diffInDays', () => {
  const start = new Date('2024-03-10T08:00:00.000Z');
  // Offsets are elapsed milliseconds, so a clock change in the local time zone cannot shift a row.
  const hours = (h: number) => new Date(start.getTime() + h * 3600000);
  // The result is not monotonic: an end before or equal to the start gives 1, six hours give 0,
  // and from twelve hours on it is 1 again. 43199999 ms is one millisecond short of half a day.
  it.each([
    ['the same date', start, 1],
    ['six hours later', hours(6), 0],
    ['just under half a day later', new Date(start.getTime() + 43199999), 0],
    ['exactly half a day later', hours(12), 1],
    ['the next day', hours(24), 1],
    ['a day and a half later', hours(36), 2],
    ['two and a half days later', hours(60), 3],
    ['a week later', hours(168), 7],
    ['a day earlier', hours(-24), 1],
    ['an hour earlier', hours(-1), 1],
  ])('to %s gives %p', (_label, end, days) => {
    expect(diffInDays(start, end)).toBe(days);
  });

  it('reads texts and numbers as dates', () => {
    expect(diffInDays('2024-03-10T00:00:00Z', '2024-03-13T00:00:00Z')).toBe(3);
    // Numbers are taken as milliseconds since the epoch, so these two are exactly two days apart.
    expect(diffInDays(0, 86400000 * 2)).toBe(2);
  });

  it('gives 1 for dates that cannot be read', () => {
    expect(diffInDays('not a date', start)).toBe(1);
  });
});

describe('phoneNumberNormalizer', () => {
  // Only a number that starts with neither 0, 212 nor a plus sign gets the "+212 " prefix. The
  // others come back untouched, blanks and dashes included, and toBe also checks the type:
  // 212539000000 stays a number, while 539000000 becomes a text.
  it.each([
    ['0539000000', '0539000000'],
    ['212539000000', '212539000000'],
    ['539000000', '+212 539000000'],
    [539000000, '+212 539000000'],
    [212539000000, 212539000000],
    ['+33123456789', '+33123456789'],
    ['+212 528-30-13-40', '+212 528-30-13-40'],
    [' +212528301340', ' +212528301340'],
    [null, null],
    [undefined, undefined],
  ])('%p gives %p', (phone, shown) => {
    expect(phoneNumberNormalizer(phone)).toBe(shown);
  });
});

describe('truncate', () => {
  // The limit counts the characters kept, and the dots come on top: "Kasbah Ouled" has exactly 12
  // and stays whole, while one more character gives 12 plus "...", 15 in all.
  it.each([
    ['Kasbah Ouled', 12, 'Kasbah Ouled'],
    ['Kasbah Ouleds', 12, 'Kasbah Ouled...'],
    ['Plage', 12, 'Plage'],
    ['Plage', 5, 'Plage'],
    ['Plages', 5, 'Plage...'],
    ['🌊🌊🌊', 2, '🌊🌊...'], // characters, not UTF-16 units
    ['🌊🌊', 2, '🌊🌊'],
  ])('%p cut at %p gives %p', (text, length, cut) => {
    expect(truncate(text, length)).toBe(cut);
  });

  // An empty text gives undefined too, not an empty string.
  it.each([[''], [null], [undefined]])('%p gives nothing', (text) => {
    expect(truncate(text, 12)).toBeUndefined();
  });

  // An unusable length must not cost the text: slicing up to NaN, for one, would leave nothing of
  // it.
  it.each([
    ['not a number', Number.NaN],
    ['missing', undefined],
    ['null', null],
  ])('with a length that is %s gives the text whole', (_case, length) => {
    expect(truncate('Kasbah des Oudayas', length)).toBe('Kasbah des Oudayas');
  });
});

describe('cdnImage', () => {
  // Built from the settings, like the expected addresses below, so the rows hold for whatever
  // addresses a build is configured with.
  const stored = `${IMAGE_STORE_UPLOADS}/places/kasbah.jpg`;
  // The inner array holds the arguments as passed, so a short one tests the defaults: scaling on,
  // w_600 and f_png. A stored picture has its upload prefix swapped for the CDN address, and
  // scaling wraps that result in a transform address; a picture from elsewhere is returned as it
  // is, scaled or not. The "$&" row matters because String.replace gives that pair a special
  // meaning in a replacement text.
  it.each([
    [
      'a stored picture, scaled to 600 pixels',
      [stored],
      `${IMAGE_TRANSFORM_ENDPOINT}/${IMAGE_TRANSFORM_ACCOUNT}/image/fetch/c_scale,fl_progressive,q_auto,w_600/f_png/${CDN_ENDPOINT}/places/kasbah.jpg`,
    ],
    [
      'a stored picture at another width',
      [stored, true, 'w_200'],
      `${IMAGE_TRANSFORM_ENDPOINT}/${IMAGE_TRANSFORM_ACCOUNT}/image/fetch/c_scale,fl_progressive,q_auto,w_200/f_png/${CDN_ENDPOINT}/places/kasbah.jpg`,
    ],
    [
      'a stored picture at another width, in the format the browser takes best',
      [stored, true, 'w_500', 'f_auto'],
      `${IMAGE_TRANSFORM_ENDPOINT}/${IMAGE_TRANSFORM_ACCOUNT}/image/fetch/c_scale,fl_progressive,q_auto,w_500/f_auto/${CDN_ENDPOINT}/places/kasbah.jpg`,
    ],
    ['a stored picture, unscaled', [stored, false], `${CDN_ENDPOINT}/places/kasbah.jpg`],
    ['a picture outside the image store', ['https://example.org/a.png'], 'https://example.org/a.png'],
    ['a picture outside the image store, unscaled', ['https://example.org/a.png', false], 'https://example.org/a.png'],
    [
      'an address holding the prefix twice (only the first is replaced)',
      [`${stored}?from=${IMAGE_STORE_UPLOADS}`, false],
      `${CDN_ENDPOINT}/places/kasbah.jpg?from=${IMAGE_STORE_UPLOADS}`,
    ],
    ['an address with "$&" in it', [`${IMAGE_STORE_UPLOADS}/$&.png`, false], `${CDN_ENDPOINT}/$&.png`],
  ] as [string, [string, boolean?, string?, string?], string][])('rewrites %s', (_label, args, address) => {
    expect(cdnImage(...args)).toBe(address);
  });

  it.each([[''], [null], [undefined]])('gives nothing for %p', (url) => {
    expect(cdnImage(url)).toBeUndefined();
  });
});

describe('getSafe', () => {
  // Zero and the empty text are valid results, so the fallback to null may depend only on a thrown
  // error, not on a falsy value.
  it('returns what the read gives, falsy values included', () => {
    const record: { a?: { b: number | null } } = { a: { b: 0 } };
    expect(getSafe(() => record.a?.b)).toBe(0);
    expect(getSafe(() => '')).toBe('');
  });

  it('turns a failing read into null', () => {
    // The cast hides the null from the type checker, so the read below compiles and throws when it
    // runs.
    const broken = null as unknown as { member: { inner: string } };
    expect(getSafe(() => broken.member.inner)).toBeNull();
    expect(
      getSafe(() => {
        throw new Error('boom');
      }),
    ).toBeNull();
  });
});

describe('openingHoursToHumanLanguage', () => {
  const day = (opens?: string | null, closes?: string | null, is24?: boolean | null) => ({ opens, closes, is24 });
  // Key "0" is Monday and "6" is Sunday. The other six days default to one without hours, so a
  // test on Monday only looks at the first entry.
  const week = (monday: OpeningDay, rest: OpeningDay = day()): OpeningHours => ({
    '0': monday,
    '1': rest,
    '2': rest,
    '3': rest,
    '4': rest,
    '5': rest,
    '6': rest,
  });

  // The text is the day's name and a blank, followed by up to three pieces in fixed order: " - 24h
  // ", the opening time with "- ", and the closing time with "-, ". That explains the double blank
  // in "Monday  - 24h ". When no piece applies the entry is undefined, not the bare name.
  it.each([
    ['opening and closing times', day('09:00', '18:00', false), 'Monday 09:00- 18:00-, '],
    ['round the clock only', day(null, null, true), 'Monday  - 24h '],
    ['round the clock with times', day('09:00', '18:00', true), 'Monday  - 24h 09:00- 18:00-, '],
    ['an opening time only', day('10:00', ''), 'Monday 10:00- '],
    ['a closing time only', day(undefined, '02:00'), 'Monday 02:00-, '],
    ['empty times', day('', '', false), undefined],
    ['nothing at all', day(), undefined],
  ])('a Monday with %s', (_label, monday, text) => {
    expect(openingHoursToHumanLanguage(week(monday))[0]).toBe(text);
  });

  it('names every day in order', () => {
    const everyDay = week(day('08:00', '20:00'), day('08:00', '20:00'));
    expect(openingHoursToHumanLanguage(everyDay)).toEqual(
      ['Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday', 'Sunday'].map(
        (name) => `${name} 08:00- 20:00-, `,
      ),
    );
  });

  // Days without hours keep their place as undefined, so an index still tells the day. The length
  // is checked separately because every is also true for an empty array.
  it('gives seven missing entries for days without hours', () => {
    const entries = openingHoursToHumanLanguage(week({}, {}));
    expect(entries).toHaveLength(7);
    expect(entries.every((entry) => entry === undefined)).toBe(true);
  });

  // One missing or null day makes the whole call throw, with no partial list for the days that are
  // fine. This differs from an empty day object, which just gives an undefined entry.
  it.each([
    ['a missing day', { ...week(day('09:00')), '6': undefined }],
    ['a null day', { ...week(day('09:00')), '3': null }],
    ['no record', null],
    ['the empty template', { '0': null, '1': null, '2': null, '3': null, '4': null, '5': null, '6': null }],
  ])('fails as a whole on %s, which getSafe absorbs', (_label, record) => {
    expect(() => openingHoursToHumanLanguage(record as OpeningHours)).toThrow();
    expect(getSafe(() => openingHoursToHumanLanguage(record as OpeningHours))).toBeNull();
  });
});

describe('uniqid', () => {
  // Puts the real Math.random back; otherwise a fixed fraction would leak into the tests that
  // expect different ids.
  afterEach(() => jest.restoreAllMocks());

  it('is "_" and nine base-36 digits', () => {
    // A random fraction can happen to have a short base-36 form, so one to nine digits are
    // accepted here. The fixed fraction below has a long form and must be cut to exactly nine.
    expect(uniqid()).toMatch(/^_[0-9a-z]{1,9}$/);
    jest.spyOn(Math, 'random').mockReturnValue(0.987654321);
    expect(uniqid()).toMatch(/^_[0-9a-z]{9}$/);
  });

  // The digits are those after the point in base 36: 0.5 is 18/36 and 18 is written "i", 0.25 is
  // 9/36 and gives "9", and 0 has no digits after the point, which leaves the underscore alone.
  it.each([
    [0.5, '_i'],
    [0.25, '_9'],
    [0, '_'],
  ])('has fewer digits when the fraction %p has fewer', (fraction, id) => {
    jest.spyOn(Math, 'random').mockReturnValue(fraction);
    expect(uniqid()).toBe(id);
  });

  it('does not repeat', () => {
    const ids = new Set(Array.from({ length: 1000 }, uniqid));
    // Nine base-36 digits allow about 10^14 ids, so a chance repeat among 1000 is negligible and a
    // failure points to the helper.
    expect(ids.size).toBe(1000);
  });
});

describe('formatReply', () => {
  it('makes an assistant message without quick replies', () => {
    // Taken before the call, so the message's time can be equal to it or later, but not earlier.
    const before = Date.now();
    const reply = formatReply({ message: 'Bonjour !' });
    expect(reply).toEqual({
      _id: expect.stringMatching(/^_[0-9a-z]{1,9}$/),
      text: 'Bonjour !',
      createdAt: expect.any(Date),
      user: { _id: 2, name: 'Bramo' },
    });
    // toEqual treats a property set to undefined like a missing one, so the absence of the key
    // needs its own check.
    expect('quickReplies' in reply).toBe(false);
    expect((reply.createdAt as Date).getTime()).toBeGreaterThanOrEqual(before);
    // Ties the two helpers together: the author id written by formatReply has to be the one
    // filterBotMessages looks for.
    expect(filterBotMessages(reply)).toBe(true);
  });

  it('adds radio quick replies that stay', () => {
    const qr = [{ title: 'Yes', value: 'yes' }];
    expect(formatReply({ message: 'Sure?', qr }).quickReplies).toEqual({ type: 'radio', keepIt: true, values: qr });
  });

  it('gives each message a new id', () => {
    expect(formatReply({ message: 'a' })._id).not.toBe(formatReply({ message: 'a' })._id);
  });
});

describe('message filters', () => {
  // The base message has no user, so each row states its author in full, and a row's fields
  // override the defaults.
  const message = (extra: Partial<ChatMessage>): ChatMessage => ({ _id: 'm', text: 't', createdAt: 0, ...extra });
  // The two booleans are the expected answers of the visitor filter and the assistant filter. They
  // are not opposites: a system message, a missing author or an unknown id such as 3 is refused by
  // both.
  it.each([
    ['a visitor message', message({ user: { _id: 1 } }), true, false],
    ['an assistant message', message({ user: { _id: 2, name: 'Bramo' } }), false, true],
    ['a system message by the visitor', message({ user: { _id: 1 }, system: true }), false, false],
    ['a system message by the assistant', message({ user: { _id: 2 }, system: true }), false, false],
    ['a message without author', message({}), false, false],
    ['an author without id', message({ user: {} as { _id: number } }), false, false],
    ['another author', message({ user: { _id: 3 } }), false, false],
    ['an explicitly non-system visitor message', message({ user: { _id: 1 }, system: false }), true, false],
  ])('%s', (_label, value, byUser, byBot) => {
    expect(filterUserMessages(value)).toBe(byUser);
    expect(filterBotMessages(value)).toBe(byBot);
  });
});

describe('findCommonElements', () => {
  // Null appears in two roles: as an element it is compared like any other value, and in place of
  // a list it means there is nothing to share.
  it.each([
    [['nature', 'shopping'], ['histoire', 'nature'], true],
    [['restaurant'], ['restaurant', 'nightlife'], true],
    [['hotel'], ['restaurant', 'nightlife'], false],
    [[], ['restaurant'], false],
    [['restaurant'], [], false],
    [[1], ['1'], false], // strict equality
    [[null], ['restaurant'], false],
    [null, ['restaurant'], false],
    [['restaurant'], undefined, false],
  ] as [unknown[] | null, unknown[] | undefined, boolean][])('%p and %p give %p', (first, second, common) => {
    expect(findCommonElements(first, second)).toBe(common);
  });
});

describe('useThrottle', () => {
  // The fake clock covers Date as well as the timers, so both move together when time is advanced.
  // It has to be in place before mounting, because the waits below are counted from the mount.
  beforeEach(() => jest.useFakeTimers({ now: new Date('2024-05-01T10:00:00Z') }));
  // The order matters: the last test spies on the fake setTimeout and clearTimeout, and restoring
  // those spies after the real timers are back would put the fake functions in their place again.
  afterEach(() => {
    jest.restoreAllMocks();
    jest.useRealTimers();
  });

  // Value and interval travel as props, so a rerender can change either one; it replaces both and
  // therefore has to pass both.
  const mount = (value: string, interval = 3000) =>
    renderHook(
      ({ value: current, interval: every }: { value: string; interval: number }) => useThrottle(current, every),
      {
        initialProps: { value, interval },
      },
    );
  // Running the timers inside an awaited act lets React apply the updates they cause before the
  // next expectation reads the result.
  const advance = (ms: number) => act(async () => jest.advanceTimersByTime(ms));

  it('starts with the value', async () => {
    const { result } = await mount('first');
    expect(result.current).toBe('first');
  });

  // The typing falls at 500, 1000 and 2000 ms. Neither "r" nor "ri" is ever shown: when the
  // interval ends at 3000 ms the hook takes the value current at that moment.
  it('holds quick typing after mounting until the interval has passed, then takes the latest', async () => {
    const { result, rerender } = await mount('');
    await advance(500);
    await rerender({ value: 'r', interval: 3000 });
    await advance(500);
    await rerender({ value: 'ri', interval: 3000 });
    await advance(1000);
    await rerender({ value: 'rif', interval: 3000 });
    await advance(999); // 2999 ms after mounting
    expect(result.current).toBe('');
    await advance(1);
    expect(result.current).toBe('rif');
  });

  it('takes at once a change that comes an interval or more after the last update', async () => {
    const { result, rerender } = await mount('');
    await advance(3500);
    await rerender({ value: 'kasbah', interval: 3000 });
    expect(result.current).toBe('kasbah');
  });

  it('holds a change that comes sooner until one interval after the last update', async () => {
    const { result, rerender } = await mount('');
    await advance(4000);
    await rerender({ value: 'a', interval: 3000 }); // taken at once, at 4000
    await advance(1000);
    await rerender({ value: 'ab', interval: 3000 });
    // The clock now stands at 4000 + 1000 + 1999 = 6999, one millisecond before the change is due.
    await advance(1999);
    expect(result.current).toBe('a');
    await advance(1); // 7000 = 4000 + 3000
    expect(result.current).toBe('ab');
  });

  it('changes at most once per interval under continuous typing', async () => {
    const { result, rerender } = await mount('');
    const seen: { at: number; value: string }[] = [];
    let last = result.current;
    // Forty steps of 250 ms make 10 seconds with a new value at each step, so a value is always
    // waiting when an interval of 1000 ms ends.
    for (let step = 1; step <= 40; step++) {
      await advance(250);
      await rerender({ value: `q${step}`, interval: 1000 });
      if (result.current !== last) {
        last = result.current;
        seen.push({ at: Date.now(), value: last });
      }
    }
    // Guards the loop below, which would pass without checking anything if the value had hardly
    // changed.
    expect(seen.length).toBeGreaterThan(2);
    for (let i = 1; i < seen.length; i++) {
      expect((seen[i] as { at: number }).at - (seen[i - 1] as { at: number }).at).toBeGreaterThanOrEqual(1000);
    }
  });

  it('follows a change of the interval', async () => {
    const { result, rerender } = await mount('');
    await advance(100);
    await rerender({ value: 'x', interval: 3000 });
    await advance(100);
    expect(result.current).toBe('');
    // Only the interval differs from the previous render, so the hook has to reconsider the
    // waiting value even though that value is the same.
    await rerender({ value: 'x', interval: 150 }); // 200 ms since mounting: due already
    expect(result.current).toBe('x');
  });

  // Taking "same" again changes nothing on screen, so only the wait of the following change shows
  // that the check was counted. Measured from the mount, "new" would come at 3000 ms with the
  // interval already over and be taken at once.
  it('notes the time of a check that brings back the value already shown', async () => {
    const { result, rerender } = await mount('same');
    await advance(100);
    await rerender({ value: 'other', interval: 3000 });
    await advance(100);
    await rerender({ value: 'same', interval: 3000 });
    await advance(2800); // the check runs 3000 ms after mounting and takes "same" again
    expect(result.current).toBe('same');
    // The next change therefore waits one interval from that check, not from the mount.
    await rerender({ value: 'new', interval: 3000 });
    expect(result.current).toBe('same');
    await advance(2999);
    expect(result.current).toBe('same');
    await advance(1);
    expect(result.current).toBe('new');
  });

  it('cancels the pending check on unmount', async () => {
    const { rerender, unmount } = await mount('');
    await advance(100);
    // The spies are set after mounting, so they record just the calls made from here on, and they
    // still pass each call through to the fake timers.
    const scheduled = jest.spyOn(global, 'setTimeout');
    const cleared = jest.spyOn(global, 'clearTimeout');
    await rerender({ value: 'pending', interval: 3000 });
    // The hook's timer is picked out by its delay, the 3000 ms interval less the 100 ms already
    // gone, since other code may set timers during the rerender.
    const call = scheduled.mock.calls.findIndex(([, delay]) => delay === 2900);
    expect(call).toBeGreaterThanOrEqual(0);
    const timer = scheduled.mock.results[call]?.value;
    // Checked before unmounting as well, so that the clearing seen afterwards can only come from
    // the unmount.
    expect(cleared).not.toHaveBeenCalledWith(timer);
    await unmount();
    expect(cleared).toHaveBeenCalledWith(timer);
  });
});
