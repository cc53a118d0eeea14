/*
 * Renders the contact block for made-up places and checks which rows appear, their exact text and
 * what a press hands to `Linking.openURL`, then the open-or-closed line that goes with the hours
 * row. Each test lays the fields it is about over a bare place and reads the result back by test
 * id. `Linking.openURL` is a mock shared by the tests and set up afresh before each one. The
 * second group runs on fake timers because its line depends on the present moment; the first keeps
 * the real clock and so asserts nothing about that line.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { renderWithProviders } from '../../testing/render';
import type { OpeningHours, Place } from '../../types';
import PlaceContactInfo from './PlaceContactInfo';

/**
 * Carries no contact, cost or hours, so a row seen in a test comes from the fields that test
 * added.
 */
const base: Place = { _id: 'p', title: { en: 'P' }, location: { type: 'Point', coordinates: [-9.8, 30.7] } };
/**
 * The merge is shallow: a `contact` or `misc` given here replaces the whole object.
 */
const place = (extra: Partial<Place>): Place => ({ ...base, ...extra });

const day = (opens: string | null, closes: string | null, is24 = false) => ({ opens, closes, is24 });
/**
 * Index 0 is Monday and 6 is Sunday. Tuesday to Saturday share one record, and Sunday has no
 * hours.
 */
const week = (monday: ReturnType<typeof day>, other: ReturnType<typeof day>): OpeningHours => ({
  0: monday,
  1: other,
  2: other,
  3: other,
  4: other,
  5: other,
  6: day(null, null),
});

/** The rows shown, in order. */
const rows = () => screen.queryAllByTestId(/^contact-/);

/** The rows shown, as [key, text] (the text follows the icon's glyph). */
const texts = () =>
  rows().map((row) => {
    // The pattern matches any non-empty text, so the icon's glyph is found too; the row's own text
    // is the last match.
    const shown = within(row).getAllByText(/./);
    // The raw `children` value is compared, so the trailing blanks in the hours text count.
    return [String(row.props.testID).replace('contact-', ''), shown[shown.length - 1]?.props.children];
  });

beforeEach(() => {
  // The reset also drops calls recorded by earlier tests, which the "opens nothing" checks rely
  // on.
  jest.mocked(Linking.openURL).mockReset();
  // A reset mock returns undefined, while the real `openURL` returns a promise, so the result has
  // to be set again each time.
  jest.mocked(Linking.openURL).mockResolvedValue(true);
});

describe('contact rows', () => {
  it('lists the rows in order, each with its text', async () => {
    await render(
      <PlaceContactInfo
        place={place({
          contact: {
            address: { street_address: '1 Rampart Lane' },
            phone: '0539000000',
            email: 'desk@valmora.example',
            url: 'https://valmora.example/kasbah',
          },
          misc: { cost: 110 },
          openingHours: week(day('09:00', '18:00'), day('10:00', null)),
        })}
      />,
    );
    // The day texts are joined with nothing between them, so each brings its own separators. A
    // missing closing time is left out, and Sunday adds no text.
    expect(texts()).toEqual([
      ['address', '1 Rampart Lane'],
      ['hours', 'Monday 09:00- 18:00-, Tuesday 10:00- Wednesday 10:00- Thursday 10:00- Friday 10:00- Saturday 10:00- '],
      ['cost', '110 Dhs ≈ 10 Euros'],
      ['phone', '0539000000'],
      ['email', 'desk@valmora.example'],
      ['url', 'https://valmora.example/kasbah'],
    ]);
  });

  // Euros are 100 × cost / 1100, rounded: 61 gives 5.55 and reads 6, while 5.5 gives exactly 0.5,
  // which `Math.round` takes up to 1.
  it.each([
    [110, '110 Dhs ≈ 10 Euros'],
    [61, '61 Dhs ≈ 6 Euros'],
    [5.5, '5.5 Dhs ≈ 1 Euros'],
    [6, '6 Dhs ≈ 1 Euros'],
  ])('a cost of %p reads %j', async (cost, text) => {
    await render(<PlaceContactInfo place={place({ misc: { cost } })} />);
    expect(texts()).toEqual([['cost', text]]);
  });

  // A cost of 0 counts as no cost. The hours row hangs on Monday's text, the first entry, so hours
  // on the other days alone do not bring it up.
  it.each([
    ['a cost of 0', place({ misc: { cost: 0 } })],
    ['no cost', place({ misc: { cost: null } })],
    ['an empty address', place({ contact: { address: { street_address: '' } } })],
    ['hours every day but Monday', place({ openingHours: week(day(null, null), day('09:00', '18:00')) })],
    ['hours missing a day', place({ openingHours: { 0: day('09:00', '18:00') } })],
    ['no contact at all', place({ contact: null, misc: null, openingHours: null })],
  ])('%s shows no row', async (_name, shown) => {
    await render(<PlaceContactInfo place={shown} />);
    expect(rows()).toEqual([]);
  });

  // Both of Monday's times are null here; the `is24` flag alone gives the day a text and so keeps
  // the row.
  it('a Monday open round the clock counts as opening hours', async () => {
    await render(<PlaceContactInfo place={place({ openingHours: week(day(null, null, true), day(null, null)) })} />);
    expect(texts()).toEqual([['hours', 'Monday  - 24h ']]);
  });

  // A leading 0, 212 or +212 leaves the number as it is; otherwise "+212 " goes in front. A stored
  // number is accepted like a string, and the link carries exactly the text shown, blanks
  // included.
  it.each([
    ['0539000000', '0539000000'],
    ['212539000000', '212539000000'],
    ['539000000', '+212 539000000'],
    [539000000, '+212 539000000'],
    ['+212 528-30-13-40', '+212 528-30-13-40'],
  ])('the phone %p is shown and dialled as %j', async (phone, shown) => {
    await render(<PlaceContactInfo place={place({ contact: { phone } })} />);
    expect(texts()).toEqual([['phone', shown]]);
    await fireEvent.press(screen.getByTestId('contact-phone'));
    expect(Linking.openURL).toHaveBeenCalledWith(`tel:${shown}`);
  });

  it('the e-mail and web rows open the mail client and the browser', async () => {
    await render(
      <PlaceContactInfo place={place({ contact: { email: 'desk@valmora.example', url: 'http://valmora.example' } })} />,
    );
    await fireEvent.press(screen.getByTestId('contact-email'));
    expect(Linking.openURL).toHaveBeenLastCalledWith('mailto:desk@valmora.example');
    await fireEvent.press(screen.getByTestId('contact-url'));
    expect(Linking.openURL).toHaveBeenLastCalledWith('http://valmora.example');
  });

  // The row keeps the address as stored; https is added just to what is opened.
  it('a web address without a scheme that is a plain host name opens over https', async () => {
    await render(<PlaceContactInfo place={place({ contact: { url: 'www.valmora.example/riad' } })} />);
    expect(texts()).toEqual([['url', 'www.valmora.example/riad']]);
    await fireEvent.press(screen.getByTestId('contact-url'));
    expect(Linking.openURL).toHaveBeenLastCalledWith('https://www.valmora.example/riad');
  });

  // Each value is a non-empty string, so its row is still drawn with a press handler; it is the
  // link helper behind the handler that declines to open it.
  it.each([
    ['url', { url: 'javascript:alert(document.cookie)' }],
    ['url', { url: 'valmora.example:8080/no-scheme' }],
    ['email', { email: 'desk@valmora.example?bcc=everyone@elsewhere.example' }],
    ['phone', { phone: '0539000000;ext=javascript:alert(1)' }],
  ])('an unsafe %s is shown as text but opens nothing', async (key, contact) => {
    await render(<PlaceContactInfo place={place({ contact })} />);
    expect(texts()).toHaveLength(1);
    await fireEvent.press(screen.getByTestId(`contact-${key}`));
    expect(Linking.openURL).not.toHaveBeenCalled();
  });

  it('the informative rows take no touch', async () => {
    await render(<PlaceContactInfo place={place({ contact: { address: { street_address: 'Quay' } } })} />);
    // The address row has no `onPress`, which is what leaves it disabled.
    expect(screen.getByTestId('contact-address').props.accessibilityState).toMatchObject({ disabled: true });
  });
});

describe('the open-now line', () => {
  const museum: OpeningHours = {
    0: day('09:30', '19:00'),
    1: day('09:30', '19:00'),
    2: day('09:30', '19:00'),
    3: day('09:30', '19:00'),
    4: day('09:30', '19:00'),
    5: day('09:30', '19:00'),
    6: day(null, null),
  };
  // The address puts another row ahead of the hours, so the order check shows where the line
  // falls.
  const museumPlace = place({ openingHours: museum, contact: { address: { street_address: 'Kasbah' } } });

  // Fake timers must be on before `jest.setSystemTime` is called and before the component starts
  // its minute timer.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  /** The texts under the contact block, in order: rows by key, the line by its text. */
  const order = () =>
    within(screen.getByTestId('place-contact'))
      .queryAllByTestId(/^(contact-|open-now)/)
      .map((node) => (node.props.testID === 'open-now' ? String(node.props.children) : node.props.testID));

  it('stands under the opening hours and follows Valmora’s clock to the minute', async () => {
    // Tuesday 10 June 2025, 18:59:30 in Valmora (UTC+1).
    jest.setSystemTime(new Date('2025-06-10T17:59:30Z'));
    await render(<PlaceContactInfo place={museumPlace} />);
    expect(order()).toEqual(['contact-address', 'contact-hours', 'Open now · closes 19:00']);
    // At 18:59:30 the timer is set for 60,000 − 30,000 = 30,000 ms, so this step lands on 19:00:00
    // and fires it. The fake clock moves along, and the closing minute itself already reads as
    // closed.
    await act(async () => {
      jest.advanceTimersByTime(30_000);
    });
    expect(screen.getByTestId('open-now')).toHaveTextContent('Closed · opens 09:30 (Wednesday)');
  });

  // Valmora is an hour ahead of these instants: 12:00Z is 13:00, within hours, and 06:00Z is
  // 07:00, before the same day's opening, so no weekday is named. 15 June is a Sunday, so the next
  // opening is Monday's and its name is added.
  it.each([
    ['en', '2025-06-10T12:00:00Z', 'Open now · closes 19:00'],
    ['ar', '2025-06-10T12:00:00Z', 'مفتوح الآن · يغلق في 19:00'],
    ['fr', '2025-06-10T06:00:00Z', 'Fermé · ouvre à 09:30'],
    ['ar', '2025-06-15T12:00:00Z', 'مغلق · يفتح في 09:30 (الاثنين)'],
  ] as const)('reads in %s at %s: %s', async (locale, instant, expected) => {
    jest.setSystemTime(new Date(instant));
    await renderWithProviders(<PlaceContactInfo place={museumPlace} />, { locale });
    expect(screen.getByTestId('open-now')).toHaveTextContent(expected);
  });

  it('stands only under the hours row: without one (no hours on Monday) there is no line', async () => {
    jest.setSystemTime(new Date('2025-06-10T12:00:00Z'));
    // The museum is open at this instant, a Tuesday at 13:00, so the line is missing because its
    // row is, not for want of a status.
    const closedMondays = { ...museum, 0: day(null, null) };
    await render(<PlaceContactInfo place={place({ openingHours: closedMondays, contact: { phone: '0539000000' } })} />);
    expect(order()).toEqual(['contact-phone']);
  });

  it('says nothing about an incomplete record', async () => {
    jest.setSystemTime(new Date('2025-06-10T12:00:00Z'));
    const { 6: _sunday, ...sixDays } = museum;
    // The cost keeps the block on screen; with no rows at all the component renders nothing.
    await render(<PlaceContactInfo place={place({ openingHours: sixDays as OpeningHours, misc: { cost: 110 } })} />);
    expect(screen.queryByTestId('open-now')).toBeNull();
    expect(texts()).toEqual([['cost', '110 Dhs ≈ 10 Euros']]);
  });
});
