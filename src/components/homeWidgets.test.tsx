/*
 * Tests the widgets of the home screen by what they draw and what they open. Places are built at
 * known offsets north of one centre, so the expected order and distances follow from the numbers
 * in each test. The two navigation openers are mocks, whose recorded calls stand for opening a
 * screen, and those calls are cleared before each test. Cards and lanes are found through test IDs
 * numbered from 0, which is how the tests read an order off the screen.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { Animated, StyleSheet } from 'react-native';

import { meterDisplay } from '../config/distanceTexts';
import { openInDiscover, openPlace } from '../Router/navigation';
import type { Place, PositionRecord, Tag } from '../types';
import BotAnimation from './BotAnimation';
import GreatingHeader from './GreatingHeader';
import MasonnryScrollView from './MasonnryScrollView';
import NearbyHomeCustom from './NearbyHomeCustom';
import { WALKING } from '../geo/readers';
import TitleNoNav from './TitleNoNav';

// Jest hoists this call above the imports, so the widgets receive the mocked openers when they
// load. The other exports of the module stay real.
jest.mock('../Router/navigation', () => ({
  ...jest.requireActual('../Router/navigation'),
  openInDiscover: jest.fn(),
  openPlace: jest.fn(),
}));
const open = jest.mocked(openInDiscover);
const openDetail = jest.mocked(openPlace);

const CENTRE = { latitude: 30.7003, longitude: -9.8147 };
const here = (latitude = CENTRE.latitude, longitude = CENTRE.longitude): PositionRecord => ({
  coords: { latitude, longitude },
  timestamp: 0,
});

/**
 * The French name differs from the English one, so a card that took the wrong language would show
 * a text ending in "-fr" and fail the match.
 */
const tag = (slug: string, name = slug): Tag => ({ slug, name: { en: name, fr: `${name}-fr` }, id: null });

/** A place `north` degrees of latitude north of the centre (0.001° is about 111 m). */
function place(id: string, north: number | null, slugs: string[] = ['histoire'], extra: Partial<Place> = {}): Place {
  // Coordinates are written longitude first, as GeoJSON has them. A null `north` gives an empty
  // list, a place without a position. `extra` is spread last, so it can replace any field above
  // it.
  return {
    _id: id,
    title: { en: `Title ${id}` },
    subtitle: { en: `Subtitle ${id}` },
    tags: slugs.map((slug) => tag(slug, `Tag of ${slug}`)),
    media: [{ url: `https://example.test/${id}.jpg`, size: 1 }],
    location: { type: 'Point', coordinates: north === null ? [] : [CENTRE.longitude, CENTRE.latitude + north] },
    ...extra,
  };
}

/** The titles of the nearby cards, in the order of their index. */
function cardTitles(): string[] {
  const titles: string[] = [];
  // The loop has no bound of its own: it ends at the first index without a card. Indices must
  // therefore run from 0 without a gap, or the later cards would go uncounted.
  for (let i = 0; ; i++) {
    const card = screen.queryByTestId(`nearby-card-${i}`);
    if (card === null) return titles;
    // getByText throws unless exactly one text matches, so each card has to hold a single text
    // starting with "Title ".
    titles.push(within(card).getByText(/^Title /).props.children as string);
  }
}
/**
 * The last non-empty text of a card, which is either its walking distance or its subtitle. It
 * depends on the card drawing that text after its title and tag.
 */
const subtitleOf = (index: number) =>
  within(screen.getByTestId(`nearby-card-${index}`))
    .getAllByText(/./)
    .at(-1)?.props.children as string;

// Clearing drops the recorded calls but keeps the mocks in place, so "not called" and "called
// with" speak of the current test alone.
beforeEach(() => jest.clearAllMocks());

describe('the nearby section of the home screen', () => {
  it('shows at most 12 cards, and four places fill a first column of three and a second of one', async () => {
    // The offsets run from 0.001 to 0.013 degrees, so p12 is the farthest of the 13 and the one
    // that the limit of 12 leaves out.
    const many = Array.from({ length: 13 }, (_, i) => place(`p${i}`, 0.001 * (i + 1)));
    await render(<NearbyHomeCustom places={many} location={here()} distanceOrder />);
    expect(cardTitles()).toHaveLength(12);
    expect(screen.queryByText('Title p12')).toBeNull();

    await render(<NearbyHomeCustom places={many.slice(0, 4)} location={here()} distanceOrder />);
    // With three lanes the item at index i goes to lane i mod 3: p0, p1 and p2 open lanes 0, 1 and
    // 2, and p3 returns to lane 0.
    const lanes = [0, 1, 2].map((i) => within(screen.getByTestId(`masonry-lane-${i}`)).getAllByText(/^Title /));
    expect(lanes.map((lane) => lane.map((text) => text.props.children))).toEqual([
      ['Title p0', 'Title p3'],
      ['Title p1'],
      ['Title p2'],
    ]);
    expect(screen.queryByTestId('masonry-lane-3')).toBeNull();
  });

  it('orders by distance from a known position and shows walking distances; without one, catalogue order and subtitles', async () => {
    // The catalogue order far, near, mid differs from the distance order near, mid, far, so a list
    // left unsorted cannot pass.
    const places = [place('far', 0.009), place('near', 0.002), place('mid', 0.005)];
    const view = await render(<NearbyHomeCustom places={places} location={here()} distanceOrder />);
    expect(cardTitles()).toEqual(['Title near', 'Title mid', 'Title far']);
    // 0.002° of latitude is 223 m on the app's sphere; the walking route is 1.3 times that.
    expect(subtitleOf(0)).toBe(`${WALKING}${meterDisplay(223)}`);
    // 223 × 1.3 = 289.9, shown as 290 m. The line above builds its expectation with meterDisplay
    // itself; this literal also pins the text that function gives.
    expect(subtitleOf(0)).toBe(`${WALKING}290 m`);

    // A location object without `coords` counts as no known position, even though `distanceOrder`
    // is still set.
    await view.rerender(<NearbyHomeCustom places={places} location={{}} distanceOrder />);
    expect(cardTitles()).toEqual(['Title far', 'Title near', 'Title mid']);
    expect(subtitleOf(0)).toBe('Subtitle far');

    // A new reading re-sorts the same places.
    await view.rerender(<NearbyHomeCustom places={places} location={here(CENTRE.latitude + 0.009)} distanceOrder />);
    // The visitor now stands 0.009° north, on "far" itself. "mid" is 0.004° away and "near"
    // 0.007°, which turns the first order round.
    expect(cardTitles()).toEqual(['Title far', 'Title mid', 'Title near']);
  });

  it('shows the subtitle for a place the visitor stands on (0 m) and keeps a place without coordinates', async () => {
    const places = [place('lost', null), place('onIt', 0), place('close', 0.001)];
    await render(<NearbyHomeCustom places={places} location={here()} distanceOrder />);
    // "lost" comes first in the catalogue but has no distance to sort by, so it goes behind the
    // places that have one.
    expect(cardTitles()).toEqual(['Title onIt', 'Title close', 'Title lost']);
    expect(subtitleOf(0)).toBe('Subtitle onIt');
    // Only the form is checked here: the walking sign, digits and metres. The exact figure is
    // covered by the test before.
    expect(subtitleOf(1)).toMatch(new RegExp(`^${WALKING}\\d+ m$`));
    expect(subtitleOf(2)).toBe('Subtitle lost');
  });

  it('the "eat" group keeps places with a restaurant or nightlife tag in any position', async () => {
    // "rooftop" and "cafe" carry their eating or nightlife tag second, so a filter that looked at
    // the first tag alone would miss them. "museum" belongs to neither group and shows only under
    // "all".
    const places = [
      place('museum', 0.001, ['histoire']),
      place('rooftop', 0.002, ['histoire', 'nightlife']),
      place('grill', 0.003, ['restaurant']),
      place('surf', 0.004, ['activite', 'shopping']),
      place('cafe', 0.005, ['shopping', 'restaurant']),
    ];
    await render(<NearbyHomeCustom places={places} location={here()} distanceOrder />);
    await fireEvent.press(screen.getByTestId('group-eat'));
    expect(cardTitles()).toEqual(['Title rooftop', 'Title grill', 'Title cafe']);
    await fireEvent.press(screen.getByTestId('group-do'));
    // "cafe" has the shopping tag as well, yet it stays out of this group.
    expect(cardTitles()).toEqual(['Title surf']);
    await fireEvent.press(screen.getByTestId('group-all'));
    expect(cardTitles()).toHaveLength(5);
  });

  it('a card shows its first tag in the current language and opens the place with its distance', async () => {
    await render(<NearbyHomeCustom places={[place('a', 0.003, ['nightlife', 'restaurant'])]} location={here()} />);
    const card = screen.getByTestId('nearby-card-0');
    expect(within(card).getByText('Tag of nightlife')).toBeTruthy();
    await fireEvent.press(card);
    // The place is handed over with its latitude at the top level and its distance added. 0.003°
    // is about 334 m in a straight line; the factor 1.3 for walking belongs to the card's text and
    // is not applied here.
    expect(openDetail).toHaveBeenCalledWith(
      expect.objectContaining({ _id: 'a', latitude: CENTRE.latitude + 0.003, distance: 334 }),
    );
  });

  it('survives missing catalogue data: a card without title, tags or picture still shows and opens', async () => {
    // The cast goes through unknown because a null title and absent tags and media do not fit the
    // Place type, while catalogue data may still arrive that way.
    const bare = { _id: 'bare', title: null, location: { type: 'Point', coordinates: [] } } as unknown as Place;
    await render(<NearbyHomeCustom places={[bare]} location={null} />);
    await fireEvent.press(screen.getByTestId('nearby-card-0'));
    // Without a position or coordinates nothing is added to the place, so the opener gets the same
    // content as `bare`.
    expect(openDetail).toHaveBeenCalledWith(bare);
  });

  it('with no list of places shows the buttons and no cards; showAll hides the buttons', async () => {
    const view = await render(<NearbyHomeCustom places={undefined} location={here()} />);
    expect(screen.getByTestId('group-all')).toBeTruthy();
    expect(cardTitles()).toEqual([]);
    // The same mounted component moves from no list to one place, so this also covers a catalogue
    // that arrives after the first drawing.
    await view.rerender(<NearbyHomeCustom places={[place('a', 0.001)]} location={here()} showAll />);
    expect(screen.queryByTestId('group-all')).toBeNull();
    expect(cardTitles()).toEqual(['Title a']);
  });
});

describe('MasonnryScrollView', () => {
  it('deals the items to the lanes in turn and styles even and odd lanes', async () => {
    // TitleNoNav serves as the item because its text has the header role, which lets each lane's
    // items be found and read in order.
    await render(
      <MasonnryScrollView columns={2} evenColumnStyle={{ marginTop: 1 }} oddColumnStyle={{ marginTop: 2 }}>
        {['a', 'b', 'c', 'd', 'e'].map((name) => (
          <TitleNoNav key={name}>{name}</TitleNoNav>
        ))}
      </MasonnryScrollView>,
    );
    const lane = (i: number) => screen.getByTestId(`masonry-lane-${i}`);
    expect(
      within(lane(0))
        .getAllByRole('header')
        .map((h) => h.props.children),
    ).toEqual(['a', 'c', 'e']);
    expect(
      within(lane(1))
        .getAllByRole('header')
        .map((h) => h.props.children),
    ).toEqual(['b', 'd']);
    // Lane numbers start at 0, so the first lane takes the even style and the second the odd one.
    expect(StyleSheet.flatten(lane(0).props.style)).toMatchObject({ flexDirection: 'column', marginTop: 1 });
    expect(StyleSheet.flatten(lane(1).props.style)).toMatchObject({ marginTop: 2 });
  });
});

describe('GreatingHeader', () => {
  it('without onChangeText shows "Find a place" and a touch opens the search screen', async () => {
    await render(<GreatingHeader />);
    expect(screen.queryByTestId('search-input')).toBeNull();
    await fireEvent.press(screen.getByText('Find a place'));
    expect(open).toHaveBeenCalledWith('Search');
  });

  it('with onChangeText is a focused field that reports changes and opens nothing', async () => {
    const onChangeText = jest.fn();
    const view = await render(<GreatingHeader onChangeText={onChangeText} />);
    const input = screen.getByTestId('search-input');
    expect(input.props).toMatchObject({ autoFocus: true, value: '', placeholder: 'Find a place' });
    await fireEvent.changeText(input, 'riad');
    expect(onChangeText).toHaveBeenCalledWith('riad');
    // The field shows what its `value` prop holds, so the typed text is passed back in, as a
    // parent screen would do.
    await view.rerender(<GreatingHeader onChangeText={onChangeText} value="riad" />);
    expect(screen.getByTestId('search-input').props.value).toBe('riad');
    // The same bar opens the search screen when no onChangeText is given; here a touch must leave
    // navigation alone.
    await fireEvent.press(screen.getByTestId('search-bar'));
    expect(open).not.toHaveBeenCalled();
  });
});

describe('TitleNoNav', () => {
  // The sizes and faces come from the shared Heading, the line heights of 33 and 25 from
  // TitleNoNav's own spacing.
  it.each([
    [{}, { fontSize: 25, lineHeight: 33, fontFamily: 'Poppins-SemiBold' }],
    [
      { small: true, light: true },
      { fontSize: 17, lineHeight: 25, fontFamily: 'Poppins-Light' },
    ],
  ])('%j sets the heading text to %j', async (props, expected) => {
    await render(<TitleNoNav {...props}>heading</TitleNoNav>);
    expect(StyleSheet.flatten(screen.getByText('heading').props.style)).toMatchObject({
      ...expected,
      textTransform: 'capitalize',
    });
    expect(screen.queryByTestId('title-line')).toBeNull();
  });
});

describe('BotAnimation', () => {
  it('starts its endless loops when shown and stops every one of them when removed', async () => {
    // The spy still calls the real Animated.loop, so its results hold the very animations that the
    // component started.
    const loop = jest.spyOn(Animated, 'loop');
    const view = await render(<BotAnimation />);
    expect(screen.getByTestId('bot-animation')).toHaveStyle({ width: 80, height: 80 });
    const loops = loop.mock.results.map((result) => result.value as Animated.CompositeAnimation);
    // Without this check an empty list would let the final loop pass without testing anything.
    expect(loops.length).toBeGreaterThan(0);
    // The stop methods are watched before unmounting, since the cleanup calls them during it. A
    // spy sees only calls made through the animation object.
    const stops = loops.map((animation) => jest.spyOn(animation, 'stop'));
    await view.unmount();
    for (const stop of stops) expect(stop).toHaveBeenCalled();
    // clearAllMocks does not undo a spy, so the real loop is put back here.
    loop.mockRestore();
  });
});
