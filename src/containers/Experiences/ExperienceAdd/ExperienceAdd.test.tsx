/*
 * Drives the tour planner as a visitor would, inside a real tab navigator and store, from the form
 * through the timed waiting view to the list of stops. The tests run on fake timers, so a tour
 * appears when a test moves the clock by `BUILD_DELAY_MS`, and promises are let through with an
 * empty `act`. Places lie on one line going north from the default starting point, which makes the
 * visiting order, distances and walking times predictable by hand. Results are read from the drawn
 * cards, and from the store where a choice has to be recorded there.
 */
import BottomSheet from '@gorhom/bottom-sheet';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import * as Sharing from 'expo-sharing';
import { Text } from 'react-native';
import { PaperProvider } from 'react-native-paper';
import { captureRef } from 'react-native-view-shot';

import { DEFAULT_STARTING_POINT } from '../../../config/settings';
import { openPlace } from '../../../Router/navigation';
import type { TabParamList } from '../../../Router/types';
import { initialState } from '../../../store/reducers';
import { placeFixture, renderWithProviders, tagsOf, type TestStore } from '../../../testing/render';
import type { Place } from '../../../types';
import { BUILD_DELAY_MS } from './useTourPlanner';
import ExperienceAdd from './index';

// Replaced so that pressing a stop card can be checked by the place handed to `openPlace`, without
// a detail screen to navigate to.
jest.mock('../../../Router/navigation', () => ({ openPlace: jest.fn(), openInDiscover: jest.fn() }));
// A route-service key, so that the address search asks (answered by the fetch stand-in below).
jest.mock('../../../config/settings', () => ({
  ...jest.requireActual('../../../config/settings'),
  DIRECTION_API: 'planner-test-key',
  DIRECTION_ENDPOINT: 'http://route.test',
}));

/**
 * Positions are stored as longitude, then latitude; swapping the two here would put the whole line
 * of places somewhere else.
 */
const [START_LNG, START_LAT] = DEFAULT_STARTING_POINT;

/**
 * A place `north` thousandths of a degree north of the default starting point (about 111 m
 * each), whose first tag is `slug`.
 */
function place(id: string, north: number, slug = 'histoire', cost?: number): Place {
  // The title is in lower case on purpose for the expectations: stop cards show it as "The P1
  // Stop", while the nearby list shows "the p1 stop" as it is. `misc` is left out when no cost is
  // given, so a cost of 0 and no cost at all remain two different cases.
  return placeFixture(id, {
    title: { en: `the ${id} stop` },
    tags: tagsOf([slug]),
    media: [{ url: `http://localhost/uploads/${id}.jpg`, size: 1 }],
    location: { type: 'Point', coordinates: [START_LNG, START_LAT + north / 1000] },
    ...(cost !== undefined ? { misc: { cost } } : {}),
  });
}

// Twelve places on a line going north, listed out of order: the chain takes them nearest first.
const LINE = [7, 3, 12, 1, 9, 5, 11, 2, 8, 4, 10, 6].map((n) => place(`p${n}`, n));

/**
 * A second tab exists so that a test can leave the planner and come back to it.
 */
const Tab = createBottomTabNavigator<TabParamList>();
const Elsewhere = () => <Text>another tab</Text>;

/**
 * The conditional type takes the options type of `renderWithProviders` and removes undefined from
 * it, so the parameter follows that function's signature. `state` is spread last and therefore
 * wins over `navigation: true`. The returned store is the one the screen writes to.
 */
async function showPlanner(state: Parameters<typeof renderWithProviders>[1] extends infer O ? O : never = {}) {
  const rendered = await renderWithProviders(
    <PaperProvider>
      <Tab.Navigator screenOptions={{ headerShown: false }}>
        <Tab.Screen name="ExperienceAdd" component={ExperienceAdd} options={{ tabBarLabel: 'Plan' }} />
        <Tab.Screen name="Favorites" component={Elsewhere} options={{ tabBarLabel: 'Saved' }} />
      </Tab.Navigator>
    </PaperProvider>,
    { navigation: true, ...state },
  );
  return rendered.store;
}

/**
 * `extra` comes last, so a test can replace a whole slice, for example `Filters` with another
 * starting point. A slice given this way has to be complete, as nothing is merged inside it.
 */
const withPlaces = (places: Place[], extra: Partial<typeof initialState> = {}) => ({
  state: {
    Places: { places, deals: [] },
    Tags: { tags: tagsOf(['balneaire', 'histoire', 'nature', 'restaurant', 'shopping']) },
    ...extra,
  },
});

/**
 * Moving the clock inside `act` makes React apply the state changes of the fired timers before the
 * next assertion.
 */
async function advance(ms: number) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}

/** Lets time pass in steps of 100 ms, each drawn before the next (the notice animates in and out). */
async function advanceInSteps(ms: number) {
  // The last step is cut to what remains: 250 ms pass as 100, 100 and 50.
  for (let passed = 0; passed < ms; passed += 100) await advance(Math.min(100, ms - passed));
}

/** The step badges and titles of the stop cards, in order. */
const stops = () =>
  screen.getAllByTestId('stop-card').map((card) =>
    within(card)
      .getAllByText(/./)
      .map((t) => String(t.props.children)),
  );
/**
 * Relies on the badge being the first text of a card and the title the second.
 */
const stopTitles = () => stops().map(([, title]) => title);

/**
 * Moves the clock by exactly the delay, so the tour is there on return if a place matched;
 * otherwise the waiting view is still showing.
 */
async function generateTour() {
  await fireEvent.press(screen.getByTestId('generate'));
  await advance(BUILD_DELAY_MS);
}

// Clearing forgets the recorded calls but keeps the mocks' implementations, which `captureRef`
// needs in order to go on giving a file to share.
beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
});
// Also ends the dates set with `setSystemTime`, which belong to the fake clock.
afterEach(() => {
  jest.useRealTimers();
});

describe('planning a tour', () => {
  // Twelve places are offered and ten come back, P1 to P10: the count is limited, and the two
  // farthest are the ones left out.
  it('on first use builds 10 stops from the default starting point over all places, after 5 s', async () => {
    await showPlanner(withPlaces(LINE));
    expect(screen.getByText('Create your experiences')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('generate'));

    // One millisecond short of the delay, the waiting text must still be there; the next single
    // millisecond brings the tour. Together the two steps pin the delay exactly.
    await advance(BUILD_DELAY_MS - 1);
    expect(screen.getByText("That's perfect! Let's build a tour right here right now 🔥🔥🔥")).toBeTruthy();
    expect(screen.queryAllByTestId('stop-card')).toHaveLength(0);

    await advance(1);
    expect(stops()).toEqual(Array.from({ length: 10 }, (_, i) => [`Step ${i + 1}`, `The P${i + 1} Stop`]));
  });

  it('"Is something wrong?" and the back arrow lead from the waiting view back to the form', async () => {
    await showPlanner(withPlaces(LINE));
    await fireEvent.press(screen.getByTestId('generate'));
    await fireEvent.press(screen.getByText('Is something wrong?'));
    expect(screen.getByTestId('generate')).toBeTruthy();
    // The timer went with the waiting view: nothing is built behind the form.
    await advance(BUILD_DELAY_MS * 2);
    // Still on the form after twice the delay, which shows that going back cancelled the build
    // instead of merely hiding it.
    expect(screen.getByTestId('generate')).toBeTruthy();

    await fireEvent.press(screen.getByTestId('generate'));
    await fireEvent.press(screen.getByTestId('back-icon'));
    expect(screen.getByTestId('generate')).toBeTruthy();
  });

  // The places of `LINE` are tagged `histoire`, so switching on `nature` leaves no candidate. A
  // second full delay then checks that the waiting view is not just late.
  it('keeps waiting when no place matches the preferences', async () => {
    const store = await showPlanner(withPlaces(LINE));
    await fireEvent(screen.getByTestId('preference-nature'), 'valueChange', true);
    expect(store.getState().Filters.filters.tags).toEqual(['nature']);
    await generateTour();
    await advance(BUILD_DELAY_MS);
    expect(screen.getByText('Is something wrong?')).toBeTruthy();
  });

  it('a preference switch writes the preferences and narrows the candidates', async () => {
    const places = [place('h1', 1), place('n1', 2, 'nature'), place('s1', 3, 'shopping'), place('n2', 4, 'nature')];
    const store = await showPlanner(withPlaces(places));
    const before = store.getState().Filters.filters;

    // One matching tag is enough for a place to stay: with both switches on, N1, S1 and N2 remain
    // and H1 falls out. Comparing with `before` shows that the other filters are untouched.
    await fireEvent(screen.getByTestId('preference-nature'), 'valueChange', true);
    await fireEvent(screen.getByTestId('preference-shopping'), 'valueChange', true);
    expect(store.getState().Filters.filters).toEqual({ ...before, tags: ['nature', 'shopping'] });
    await generateTour();
    expect(stopTitles()).toEqual(['The N1 Stop', 'The S1 Stop', 'The N2 Stop']);

    await fireEvent.press(screen.getByTestId('back-icon'));
    // With both switches off the tag list is empty, and that means no narrowing: H1 is back among
    // the four stops.
    await fireEvent(screen.getByTestId('preference-shopping'), 'valueChange', false);
    await fireEvent(screen.getByTestId('preference-nature'), 'valueChange', false);
    expect(store.getState().Filters.filters.tags).toEqual([]);
    await generateTour();
    expect(stopTitles()).toEqual(['The H1 Stop', 'The N1 Stop', 'The S1 Stop', 'The N2 Stop']);
  });

  // `[-9.8]` has a longitude and nothing after it. The cast to `never` lets both malformed values
  // through the type of `startingPoint`.
  it.each([
    ['a starting point without latitude', [-9.8]],
    ['no starting point', null],
  ])('"Generate" is disabled with %s', async (_case, startingPoint) => {
    await showPlanner(
      withPlaces(LINE, {
        Filters: { filters: { ...initialState.Filters.filters, startingPoint: startingPoint as never } },
      }),
    );
    expect(screen.getByTestId('generate')).toBeDisabled();
  });

  it('switching tabs while waiting and coming back shows the result', async () => {
    await showPlanner(withPlaces(LINE));
    await fireEvent.press(screen.getByTestId('generate'));
    await advance(1000);
    await fireEvent.press(screen.getByRole('button', { name: /Saved/ }));
    expect(screen.getByText('another tab')).toBeTruthy();
    // The whole delay passes while the other tab is in front, and the clock doesn't move after the
    // return, so the tour must have been built in the background.
    await advance(BUILD_DELAY_MS);
    await fireEvent.press(screen.getByRole('button', { name: /Plan/ }));
    expect(stops()).toHaveLength(10);
  });
});

describe('the starting point from the address search', () => {
  const fetchMock = jest.fn();
  const answer = (body: unknown) => ({ ok: true, json: async () => body }) as Response;
  beforeEach(() => {
    fetchMock.mockReset();
    global.fetch = fetchMock as typeof fetch;
  });

  // Types an address, picks the one suggestion and returns the store. The mock tells the two
  // requests apart by their URL: one containing `/autocomplete/` gets the suggestion, and another
  // gets `details`, which is where the callers vary the case.
  async function chooseSuggestion(details: unknown): Promise<TestStore> {
    fetchMock.mockImplementation(async (url: string) =>
      url.includes('/autocomplete/')
        ? answer({ status: 'OK', predictions: [{ place_id: 'hotel-1', description: 'Hotel Atlas, Valmora' }] })
        : answer(details),
    );
    const store = await showPlanner(withPlaces(LINE, { Local: { local: 'fr', picked: null } }));
    await fireEvent.changeText(screen.getByTestId('place-search-input'), 'Hotel At');
    // Gives the suggestions time to be asked for and drawn; the button pressed next doesn't exist
    // before that.
    await advance(2000);
    await fireEvent.press(screen.getByRole('button', { name: 'Hotel Atlas, Valmora' }));
    // Lets the details request, started by the press, resolve and reach the store.
    await act(async () => {});
    return store;
  }

  it('a suggestion whose details carry a position moves the starting point, keeping the other filters', async () => {
    const store = await chooseSuggestion({
      status: 'OK',
      result: { geometry: { location: { lat: 30.71, lng: -9.8 } } },
    });
    // Call 0 is the suggestion request and call 1 the details request, which must carry the
    // `place_id` of the chosen suggestion.
    const detailsUrl = new URL(String(fetchMock.mock.calls[1]?.[0]));
    expect(detailsUrl.searchParams.get('place_id')).toBe('hotel-1');
    expect(detailsUrl.searchParams.get('key')).toBe('planner-test-key');
    // The service answers with named `lat` and `lng`; the store holds them as longitude, then
    // latitude, so 30.71 comes second.
    expect(store.getState().Filters.filters).toEqual({ ...initialState.Filters.filters, startingPoint: [-9.8, 30.71] });
    // The form keeps the field's text while the tour is shown.
    await generateTour();
    await fireEvent.press(screen.getByTestId('back-icon'));
    expect(screen.getByTestId('place-search-input').props.value).toBe('Hotel Atlas, Valmora');
  });

  it.each([
    ['no geometry', { status: 'OK', result: { name: 'Hotel Atlas' } }],
    ['a location without latitude', { status: 'OK', result: { geometry: { location: { lng: -9.8 } } } }],
    ['a refused request', { status: 'REQUEST_DENIED' }],
  ])('a suggestion with %s leaves the starting point', async (_case, details) => {
    const store = await chooseSuggestion(details);
    // Two requests prove that the details were really asked for, so the starting point stayed
    // because of the answer and not because nothing was sent.
    expect(fetchMock).toHaveBeenCalledTimes(2);
    expect(store.getState().Filters.filters.startingPoint).toEqual(DEFAULT_STARTING_POINT);
  });

  it('the current-location row sets the device position as the starting point', async () => {
    const Location = jest.requireMock('expo-location');
    Location.getCurrentPositionAsync.mockResolvedValueOnce({
      coords: { latitude: 30.72, longitude: -9.83 },
      timestamp: 1,
    });
    const store = await showPlanner(withPlaces(LINE));
    // The current-location row is reached by focusing the field, without typing, which is why no
    // address request is expected at the end.
    await fireEvent(screen.getByTestId('place-search-input'), 'focus');
    await fireEvent.press(screen.getByRole('button', { name: 'My current location' }));
    await act(async () => {});
    expect(store.getState().Filters.filters.startingPoint).toEqual([-9.83, 30.72]);
    expect(fetchMock).not.toHaveBeenCalled();
  });
});

describe('the tour result', () => {
  it('shows the total of the set, non-zero costs, and drops it with the last stop that had one', async () => {
    const places = [
      place('a', 1, 'histoire', 40),
      place('b', 2, 'histoire', 0),
      place('c', 3, 'histoire', 25),
      place('d', 4),
    ];
    await showPlanner(withPlaces(places));
    await generateTour();
    // 40 + 0 + 25 is 65; stop D has no cost and adds nothing.
    expect(within(screen.getByTestId('total-cost')).getByText('65 Dhs')).toBeTruthy();
    expect(screen.getByText('Total Cost')).toBeTruthy();

    await fireEvent.press(screen.getAllByTestId('remove-stop')[0] as never);
    expect(screen.getByText('25 Dhs')).toBeTruthy();
    await fireEvent.press(screen.getAllByTestId('remove-stop')[1] as never); // stop c, now second
    // B, with a cost of 0, and D, with none, are left. The total disappears at that point instead
    // of reading 0 Dhs.
    expect(stopTitles()).toEqual(['The B Stop', 'The D Stop']);
    expect(screen.queryByTestId('total-cost')).toBeNull();
  });

  it('a stop card opens the detail of that stop', async () => {
    await showPlanner(withPlaces(LINE));
    await generateTour();
    await fireEvent.press(screen.getAllByTestId('stop-card')[1] as never);
    // Card index 1 is the second stop, p2. Matching on `_id` alone leaves room for the other
    // fields of the place.
    expect(jest.mocked(openPlace)).toHaveBeenCalledWith(expect.objectContaining({ _id: 'p2' }));
  });

  it('the plus under stop 3 offers the catalogue from that stop, itself first, and inserts the choice as stop 4', async () => {
    const snap = jest.spyOn(BottomSheet.prototype, 'snapToIndex');
    const close = jest.spyOn(BottomSheet.prototype, 'close');
    // Four stops are built (count 10), p5 is in the catalogue but not a candidate.
    const places = [place('p1', 1), place('p2', 2), place('p3', 3), place('p4', 4), place('p5', 3.5, 'nature')];
    await showPlanner(withPlaces(places, {}));
    // Keeps P1 to P4 as candidates and leaves out p5, tagged `nature`, so that the sheet has a
    // place to offer that is not in the tour.
    await fireEvent(screen.getByTestId('preference-histoire'), 'valueChange', true);
    await generateTour();
    expect(screen.queryByTestId('nearby-experience')).toBeNull();

    await fireEvent.press(screen.getAllByTestId('add-stop')[2] as never);
    expect(snap).toHaveBeenLastCalledWith(1);
    // Nearest first from stop 3: itself (distance 0), then the other places of the whole catalogue.
    const titles = screen
      .getAllByTestId(/^nearby-card-/)
      .map((card) => within(card).getAllByText(/./)[0]?.props.children as string);
    // From stop 3 at 3 thousandths of a degree, p5 is 0.5 away while p2 and p4 are both 1 away.
    // That tie is why the third title accepts either.
    expect(titles.slice(0, 3)).toEqual(['the p3 stop', 'the p5 stop', expect.stringMatching(/the p[24] stop/)]);

    await fireEvent.press(screen.getByTestId('nearby-card-1'));
    // P5 goes in straight after the stop whose plus was pressed, and P4 moves down to fifth. The
    // tour isn't sorted again.
    expect(stopTitles()).toEqual(['The P1 Stop', 'The P2 Stop', 'The P3 Stop', 'The P5 Stop', 'The P4 Stop']);
    expect(close).toHaveBeenCalled();
    expect(screen.queryByTestId('nearby-experience')).toBeNull();

    // The anchor itself: the same place twice in a row.
    await fireEvent.press(screen.getAllByTestId('add-stop')[0] as never);
    await fireEvent.press(screen.getByTestId('nearby-card-0'));
    expect(stopTitles().slice(0, 3)).toEqual(['The P1 Stop', 'The P1 Stop', 'The P2 Stop']);
    // The badges come from the position in the list, so the repeated P1 is Step 2.
    expect(stops()[1]?.[0]).toBe('Step 2');
  });

  it('saves under an empty title, shows the notice and keeps showing the saved tour', async () => {
    const store = await showPlanner(withPlaces(LINE.slice(0, 3)));
    await generateTour();
    await fireEvent.press(screen.getByTestId('save-icon'));
    await fireEvent.press(screen.getByText('Done'));

    const [saved, ...others] = store.getState().Experiences.customExperiences;
    expect(others).toHaveLength(0);
    // The first three places of `LINE` are p7, p3 and p12. The fingerprint joins the ids with `*`
    // in visiting order, nearest first, and not in catalogue order.
    expect(saved).toMatchObject({ title: { en: '' }, isCustom: true, fingerPrint: 'p3*p7*p12' });
    expect(screen.getByText('Saved successfully!')).toBeTruthy();
    expect(stops()).toHaveLength(3);
  });

  it('keeps the typed title between openings of the dialog; "Dismiss" saves nothing', async () => {
    const store = await showPlanner(withPlaces(LINE.slice(0, 3)));
    await generateTour();
    await fireEvent.press(screen.getByTestId('save-icon'));
    await fireEvent.changeText(screen.getByTestId('save-title'), 'Harbour morning');
    await fireEvent.press(screen.getByText('Dismiss'));
    expect(store.getState().Experiences.customExperiences).toHaveLength(0);

    // Opening the dialog again after "Dismiss" must find the typed text, although nothing was
    // stored in between.
    await fireEvent.press(screen.getByTestId('save-icon'));
    expect(screen.getByTestId('save-title').props.value).toBe('Harbour morning');
    await fireEvent.press(screen.getByText('Done'));
    expect(store.getState().Experiences.customExperiences[0]?.title).toEqual({ en: 'Harbour morning' });
  });

  it('removing the last stop returns to the waiting view and builds nothing new', async () => {
    await showPlanner(withPlaces(LINE.slice(0, 1)));
    await generateTour();
    expect(stops()).toHaveLength(1);
    await fireEvent.press(screen.getByTestId('remove-stop'));
    expect(screen.getByText('Is something wrong?')).toBeTruthy();
    // Taking away the last stop leads to the same waiting view as "Generate" does, but must not
    // start its timer: three full delays pass without a card.
    await advance(BUILD_DELAY_MS * 3);
    expect(screen.queryAllByTestId('stop-card')).toHaveLength(0);
  });

  it('shares the stop list as a JPEG of quality 0.8; a failed capture changes nothing', async () => {
    await showPlanner(withPlaces(LINE.slice(0, 2)));
    await generateTour();
    await fireEvent.press(screen.getByTestId('share-icon'));
    await act(async () => {});
    expect(jest.mocked(captureRef)).toHaveBeenCalledWith(expect.anything(), {
      format: 'jpg',
      quality: 0.8,
      result: 'tmpfile',
    });
    expect(jest.mocked(Sharing.shareAsync)).toHaveBeenCalledWith('file:///tmp/tour.jpg', expect.anything());

    jest.mocked(captureRef).mockRejectedValueOnce(new Error('capture failed'));
    await fireEvent.press(screen.getByTestId('share-icon'));
    await act(async () => {});
    // The count stays at 1 from the first, successful share, so the failed capture never got as
    // far as sharing.
    expect(jest.mocked(Sharing.shareAsync)).toHaveBeenCalledTimes(1);
    expect(stops()).toHaveLength(2);
  });
});

// Forty places on a line going north: enough for a week's tour.
const MANY = Array.from({ length: 40 }, (_, index) => place(`m${index + 1}`, index + 1));

/** Picks a day of June 2025 in the calendar of a date button, as the visitor does. */
async function pickJuneDay(button: 'Start date' | 'End date', day: number) {
  // Opens the calendar, sizes it, picks the day and saves. The closing assertion makes a missed
  // pick fail here, and not later as a puzzling number of stops.
  await fireEvent.press(screen.getByRole('button', { name: button }));
  // The calendar draws its months once it knows its size.
  const sizers = screen.container.queryAll((node) => typeof node.props.onLayout === 'function');
  // Layout events don't occur by themselves in tests, so each node that listens for one is given a
  // size by hand.
  for (const sizer of sizers) {
    await fireEvent(sizer, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 700 } } });
  }
  // The month in the test id counts from zero, so 5 is June.
  await fireEvent.press(screen.getByTestId(`react-native-paper-dates-day-2025-5-${day}`));
  await fireEvent.press(screen.getByTestId('react-native-paper-dates-save'));
  expect(screen.getByRole('button', { name: `👌 ${button}` })).toBeTruthy();
}

describe('the stay’s dates', () => {
  it.each([
    // Opened at 09:00 on 10 June: the picked days count from the opening day, whatever the hour.
    ['only the end date, two days on', [['End date', 12]], 10],
    ['only the end date, three days on', [['End date', 13]], 15],
    ['only the end date, a week on', [['End date', 17]], 35],
    [
      'both dates, three days apart',
      [
        ['Start date', 11],
        ['End date', 14],
      ],
      15,
    ],
  ] as const)('a stay planned in the morning with %s gets five stops a day', async (_case, picks, expected) => {
    // Has to come before the planner is drawn, since the opening day is taken from this clock. The
    // month counts from zero here too.
    jest.setSystemTime(new Date(2025, 5, 10, 9, 0));
    await showPlanner(withPlaces(MANY));
    for (const [button, day] of picks) await pickJuneDay(button, day);
    await generateTour();
    // Days times five: 10 to 12 June gives 10 stops, 10 to 17 June gives 35, and 11 to 14 June
    // gives 15. The forty places of `MANY` are enough for the longest case.
    expect(stops()).toHaveLength(expected);
  });
});

describe('a preference switched while the starting point is on its way', () => {
  it('is kept when the device position arrives', async () => {
    const Location = jest.requireMock('expo-location');
    // Stays a no-op until the position is asked for; the promise's executor then puts its
    // `resolve` here, and the test decides when the device answers.
    let report: (position: unknown) => void = () => {};
    Location.getCurrentPositionAsync.mockImplementationOnce(
      () =>
        new Promise((resolve) => {
          report = resolve;
        }),
    );
    const store = await showPlanner(withPlaces(LINE));
    await fireEvent(screen.getByTestId('place-search-input'), 'focus');
    await fireEvent.press(screen.getByRole('button', { name: 'My current location' }));
    // While the position is on its way, the visitor switches a preference on.
    await fireEvent(screen.getByTestId('preference-nature'), 'valueChange', true);
    expect(store.getState().Filters.filters.tags).toEqual(['nature']);

    await act(async () => report({ coords: { latitude: 30.72, longitude: -9.83 }, timestamp: 1 }));
    // The position must be merged into the filters as they are on arrival. Filters remembered from
    // the moment of the press would still have empty tags and would wipe out `nature`.
    expect(store.getState().Filters.filters).toEqual({
      ...initialState.Filters.filters,
      tags: ['nature'],
      startingPoint: [-9.83, 30.72],
    });
  });
});

describe('the saved notice', () => {
  it('goes with its own 3 s and never shows on a tour that was not saved', async () => {
    await showPlanner(withPlaces(LINE.slice(0, 3)));
    await generateTour();
    await fireEvent.press(screen.getByTestId('save-icon'));
    await fireEvent.changeText(screen.getByTestId('save-title'), 'Harbour morning');
    await fireEvent.press(screen.getByText('Done'));
    expect(screen.getByText('Saved successfully!')).toBeTruthy();

    // Back within the notice's 3 s, then a new tour.
    await advance(1000);
    await fireEvent.press(screen.getByTestId('back-icon'));
    await fireEvent.press(screen.getByTestId('generate'));
    // With the first second, six seconds have passed since saving, well beyond the notice's three.
    // The new tour has the same three stops but was not saved, so the notice must be absent.
    await advanceInSteps(BUILD_DELAY_MS);
    expect(stops()).toHaveLength(3);
    expect(screen.queryByText('Saved successfully!')).toBeNull();
  });

  it('dismisses itself after 3 s on the saved tour', async () => {
    await showPlanner(withPlaces(LINE.slice(0, 3)));
    await generateTour();
    await fireEvent.press(screen.getByTestId('save-icon'));
    await fireEvent.changeText(screen.getByTestId('save-title'), 'Harbour morning');
    await fireEvent.press(screen.getByText('Done'));
    await advanceInSteps(2900);
    expect(screen.getByText('Saved successfully!')).toBeTruthy();
    // 3900 ms in total: the 900 ms beyond the limit leave time for the closing animation before
    // the notice is looked for.
    await advanceInSteps(1000);
    expect(screen.queryByText('Saved successfully!')).toBeNull();
  });
});

describe('the tour by day', () => {
  /** The headings and the stop titles of the captured list, in order. */
  const dayByDay = () =>
    within(screen.getByTestId('tour-stops'))
      .queryAllByTestId(/^(day-heading-|stop-card)/)
      .map((node) =>
        node.props.testID === 'stop-card'
          ? Number(/\d+/.exec(String(within(node).getAllByText(/^Step /)[0]?.props.children))?.[0])
          : String(node.props.children),
      );

  it('heads each day of five stops, without dates when none were chosen', async () => {
    await showPlanner(withPlaces(LINE));
    await generateTour();
    // Numbers stand for step cards and texts for headings. Ten stops make two days of five, and
    // the numbering runs on across the second heading.
    expect(dayByDay()).toEqual(['Day 1', 1, 2, 3, 4, 5, 'Day 2', 6, 7, 8, 9, 10]);
  });

  it('dates the headings of a three-day stay, in the interface language, inside the shared area', async () => {
    jest.setSystemTime(new Date(2025, 5, 10, 16, 20));
    await showPlanner(withPlaces(MANY));
    await pickJuneDay('Start date', 11);
    await pickJuneDay('End date', 14);
    await generateTour();
    // From 11 to 14 June counts as three days, headed 11, 12 and 13; the end date gets no heading
    // of its own. Since `dayByDay` looks inside `tour-stops`, this also shows that the headings
    // belong to the captured image.
    expect(dayByDay()).toEqual([
      'Day 1 · Wed, Jun 11',
      ...[1, 2, 3, 4, 5],
      'Day 2 · Thu, Jun 12',
      ...[6, 7, 8, 9, 10],
      'Day 3 · Fri, Jun 13',
      ...[11, 12, 13, 14, 15],
    ]);
  });

  it('gives the walking length and time from the straight lines between the stops', async () => {
    // The stops lie 0.001° of latitude apart, 111 m each: nine legs make 999 m, 1299 m of walk
    // with the route factor and 10 minutes at 100 m a minute.
    await showPlanner(withPlaces(LINE));
    await generateTour();
    const walk = within(screen.getByTestId('tour-walk'));
    expect(walk.getByText('Walking length')).toBeTruthy();
    expect(screen.getByTestId('tour-walk-length')).toHaveTextContent('1299 m');
    expect(screen.getByTestId('tour-walk-time')).toHaveTextContent('~ 10 min walk');
    // Outside the shared area, like the total cost.
    expect(within(screen.getByTestId('tour-stops')).queryByTestId('tour-walk')).toBeNull();

    // Removing the far end shortens it: eight legs, 888 m.
    await fireEvent.press(screen.getAllByTestId('remove-stop')[9] as never);
    // 888 m times a factor of 1.3 is 1154.4, shown as 1154 m. The nine minutes correspond to 888 /
    // 100 = 8.88, the straight length before the factor.
    expect(screen.getByTestId('tour-walk-length')).toHaveTextContent('1154 m');
    expect(screen.getByTestId('tour-walk-time')).toHaveTextContent('~ 9 min walk');
  });

  it('opens the tour on a map: numbered markers in visiting order, one line of its own colour per day', async () => {
    await showPlanner(withPlaces(LINE));
    await generateTour();
    await fireEvent.press(screen.getByRole('button', { name: 'Map' }));
    const map = within(screen.getByTestId('tour-map'));
    // `sort` reorders in place, so it works on a copy; `LINE` is shared by the other tests, which
    // rely on its mixed order. The stored pairs are turned round into the named latitude and
    // longitude that the map takes.
    const positions = LINE.slice()
      .sort((a, b) => (a.location.coordinates[1] as number) - (b.location.coordinates[1] as number))
      .slice(0, 10)
      .map((stop) => ({
        latitude: stop.location.coordinates[1] as number,
        longitude: stop.location.coordinates[0] as number,
      }));
    const markers = map.getAllByTestId(/^tour-map-stop-/);
    expect(markers.map((marker) => marker.props.testID)).toEqual(positions.map((_, i) => `tour-map-stop-${i + 1}`));
    expect(markers.map((marker) => marker.props.coordinate)).toEqual(positions);
    expect(markers.map((marker) => within(marker).getByText(/^\d+$/).props.children)).toEqual(
      positions.map((_, i) => i + 1),
    );
    expect(markers[0]?.props.title).toBe('1. The P1 Stop');

    const lines = map.getAllByTestId(/^tour-map-day-/);
    // Stops 1 to 5 and 6 to 10 make two separate lines; none joins the last stop of one day to the
    // first of the next.
    expect(lines.map((line) => line.props.coordinates)).toEqual([positions.slice(0, 5), positions.slice(5, 10)]);
    const [first, second] = lines.map((line) => line.props.strokeColor);
    expect(first).not.toBe(second);

    // The region shows every stop.
    const region = screen.getByTestId('tour-map-canvas').props.initialRegion;
    // A region reaches half its delta to either side of its centre. Latitude is enough to check,
    // as the stops share one longitude.
    for (const { latitude } of positions) {
      expect(Math.abs(latitude - region.latitude)).toBeLessThanOrEqual(region.latitudeDelta / 2);
    }
    await fireEvent.press(map.getByTestId('back-icon'));
    expect(screen.queryByTestId('tour-map')).toBeNull();
    // Closing the map comes back to the same ten stops, with no new build.
    expect(stops()).toHaveLength(10);
  });
});
