/*
 * Mounts the real list and detail screens in a small native stack, so a press on a card travels
 * through navigation to the detail screen as it does in the app. The tours come from a preloaded
 * store, and a test can also start on the detail screen with its own route parameters. The map,
 * the opening of a place and the opening of links are replaced by mocks, and the tests read what
 * was handed to them. Those mocks are shared, so their recorded calls are cleared before each
 * test.
 */
import { createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { setStatusBarStyle } from 'expo-status-bar';
import { Linking } from 'react-native';

import { openPlace } from '../../Router/navigation';
import type { DiscoverStackParamList } from '../../Router/types';
import { directionsLink } from '../../services/links';
import { addExperience } from '../../store/actions/experiences';
import { renderWithProviders } from '../../testing/render';
import type { Experience, LanguageCode, Place } from '../../types';
import ExperienceDetails from './ExperienceDetails';
import { tourCaption } from '../../geo/readers';
import Experiences from './index';

/**
 * The name must start with "mock": Jest lifts the jest.mock call below above the other statements
 * and rejects a factory that uses outside variables named otherwise. The function is read when the
 * map renders, by which time it is initialised.
 */
const mockMarkers = jest.fn();
jest.mock('./ExperienceMap', () => {
  // The factory runs apart from the imports above and may not use them, so it fetches Text itself.
  const { Text: MockText } = jest.requireActual('react-native');
  return {
    __esModule: true,
    // Records the markers of each render and draws a fixed text, which lets a test check both that
    // the map is there and what it received.
    default: ({ markers }: { markers: unknown[] }) => {
      mockMarkers(markers);
      return <MockText>tour map</MockText>;
    },
  };
});

/**
 * The position is given longitude first, as GeoJSON points store it. The map markers name their
 * fields and directionsLink takes the latitude first, so expectations further down show the same
 * two numbers the other way round.
 */
const stop = (id: string, en: string, fr: string, [longitude, latitude]: [number, number]): Place => ({
  _id: id,
  title: { en, fr },
  media: [{ url: `http://localhost/uploads/places/${id}.jpg`, size: 1 }],
  location: { type: 'Point', coordinates: [longitude, latitude] },
});

const KASBAH = stop('kasbah', 'Kasbah', 'La Kasbah', [-9.8147, 30.7003]);
const PORT = stop('port', 'Fishing port', 'Port de pêche', [-9.82, 30.71]);
const SOUK = stop('souk', 'Spice souk', 'Souk aux épices', [-9.81, 30.705]);

/**
 * Has an English title and no French one, which the test of the French list relies on. Its stop
 * does have both.
 */
const SAVED: Experience = { _id: 'mine', title: { en: 'My morning' }, places: [SOUK], isCustom: true };
const COAST: Experience = {
  _id: 'coast',
  title: { en: 'Coast walk', fr: 'Balade côtière' },
  description: { en: 'Along the sea wall.', fr: 'Le long de la digue.' },
  places: [KASBAH, PORT, SOUK],
};
const EMPTY: Experience = { _id: 'empty', title: { en: 'Coming soon' }, places: [] };

jest.mock('../../Router/navigation', () => ({ openPlace: jest.fn() }));

/**
 * Narrowed to the two screens mounted here, so the stack, its ref and the parameters are
 * type-checked without registering the rest of the Discover routes.
 */
type Routes = Pick<DiscoverStackParamList, 'Experiences' | 'ExperiencesDetails'>;
const Stack = createNativeStackNavigator<Routes>();
const stackRef = createNavigationContainerRef<Routes>();

/**
 * The first list fills the catalogue and the second the visitor's saved tours. Passing the detail
 * route with its parameters skips the list, which allows parameters that no card would produce.
 * The store is returned for tests that dispatch afterwards.
 */
async function renderTours(
  experiences: Experience[],
  customExperiences: Experience[] = [],
  locale: LanguageCode = 'en',
  initialRouteName: keyof Routes = 'Experiences',
  detailParams?: Routes['ExperiencesDetails'],
) {
  const { store } = await renderWithProviders(
    <Stack.Navigator initialRouteName={initialRouteName} screenOptions={{ headerShown: false }}>
      <Stack.Screen name="Experiences" component={Experiences} />
      <Stack.Screen name="ExperiencesDetails" component={ExperienceDetails} initialParams={detailParams} />
    </Stack.Navigator>,
    { state: { Experiences: { experiences, customExperiences } }, locale, navigation: stackRef },
  );
  return store;
}

/** Each card's title and subtitle, in list order. */
const cards = () =>
  screen.getAllByTestId('tour-card').map((card) =>
    within(card)
      .getAllByText(/.*/)
      .map((node) => node.props.children),
  );

beforeEach(() => {
  // Clearing forgets the recorded calls but keeps implementations, so the map mock goes on drawing
  // its text.
  jest.clearAllMocks();
  jest.mocked(Linking.openURL).mockResolvedValue(true);
});

describe('tours list', () => {
  it('lists the saved tours first, then the catalogue, with the stop count and the first stop', async () => {
    await renderTours([COAST, EMPTY], [SAVED]);
    // The count has no singular form, hence "1 stops". A tour without stops keeps the flag and the
    // space after it, with no name following, so the trailing space in the last expectation
    // matters.
    expect(cards()).toEqual([
      ['My morning', '1 stops.  🏁 Spice souk'],
      ['Coast walk', '3 stops.  🏁 Kasbah'],
      ['Coming soon', '0 stops.  🏁 '],
    ]);
    expect(setStatusBarStyle).toHaveBeenLastCalledWith('dark');
  });

  it('a tour saved in the planner comes first at once', async () => {
    const store = await renderTours([COAST], [SAVED]);
    const fresh: Experience = { _id: 'fresh', title: { en: 'Sunset' }, places: [PORT, KASBAH], isCustom: true };
    // Dispatching inside act lets the subscribed list render again before the cards are read. The
    // new tour has to land before "My morning", so the store must add it at the front of the saved
    // tours.
    await act(async () => store.dispatch(addExperience(fresh)));
    expect(cards().map(([title]) => title)).toEqual(['Sunset', 'My morning', 'Coast walk']);
  });

  it('shows titles in the current language; a saved tour in another language has an empty title', async () => {
    await renderTours([COAST], [SAVED], 'fr');
    // The first card yields a single text, its subtitle: the saved tour has no French title to
    // show, while its stop's name is still translated.
    expect(cards()).toEqual([['1 stops.  🏁 Souk aux épices'], ['Balade côtière', '3 stops.  🏁 La Kasbah']]);
  });

  it.each([
    ['a tour', 'http://localhost/uploads/places/kasbah.jpg', COAST],
    ['a tour whose first stop has no picture', undefined, { ...COAST, places: [{ ...KASBAH, media: [] }] }],
    ['a tour without stops', undefined, EMPTY],
  ])('%s shows the picture %p', (_name, image, experience) => {
    // Calls the caption helper directly, without rendering. Both a first stop with an empty media
    // list and a tour with no stops must give undefined instead of throwing.
    expect(tourCaption(experience, 'en').image).toBe(image);
  });

  it('a touch opens the tour with its record, its title and the language', async () => {
    await renderTours([COAST], [SAVED]);
    // Index 1 is the catalogue tour, because the saved one takes index 0.
    await fireEvent.press(screen.getAllByTestId('tour-card')[1] as never);
    const route = stackRef.getCurrentRoute();
    expect(route?.name).toBe('ExperiencesDetails');
    // The complete record travels in the parameters, so the detail screen can draw the tour
    // without looking it up by id.
    expect(route?.params).toEqual({ experience: COAST, title: 'Coast walk', local: 'en' });
  });
});

describe('tour detail', () => {
  it('shows the numbered stops with their pictures as stored, and "Details" opens the stop', async () => {
    await renderTours([COAST]);
    await fireEvent.press(screen.getByTestId('tour-card'));
    expect(screen.getByText('Coast walk')).toBeTruthy();
    expect(screen.getByText('Along the sea wall.')).toBeTruthy();

    const stops = [1, 2, 3].map((n) => within(screen.getByTestId(`tour-stop-${n}`)));
    // Texts are compared as strings because a stop's number may be passed to Text as a number. The
    // pattern needs at least one character, so empty texts do not count.
    expect(stops.map((card) => card.getAllByText(/.+/).map((node) => String(node.props.children)))).toEqual([
      ['1', 'Kasbah', 'Details', 'Navigate'],
      ['2', 'Fishing port', 'Details', 'Navigate'],
      ['3', 'Spice souk', 'Details', 'Navigate'],
    ]);
    expect(stops[1]?.getByTestId('tour-stop-picture').props.source).toEqual({
      uri: 'http://localhost/uploads/places/port.jpg',
    });

    await fireEvent.press(stops[1]?.getByText('Details') as never);
    expect(openPlace).toHaveBeenCalledTimes(1);
    // The stop must arrive as the whole place, not just its id.
    expect(openPlace).toHaveBeenCalledWith(PORT);
  });

  it('"Navigate" hands the directions to the stop to the maps application', async () => {
    await renderTours([COAST]);
    await fireEvent.press(screen.getByTestId('tour-card'));
    await fireEvent.press(within(screen.getByTestId('tour-stop-2')).getByText('Navigate'));
    // The second stop is stored as [-9.82, 30.71], so the expected link is built with the two
    // values swapped.
    expect(Linking.openURL).toHaveBeenCalledWith(directionsLink(30.71, -9.82));
  });

  it('the sheet shows a spinner, then the map with one marker per stop in order', async () => {
    // The fake clock has to be in place before rendering, or the timer that replaces the spinner
    // would be set on the real one and could not be held back.
    jest.useFakeTimers();
    try {
      await renderTours([], [], 'en', 'ExperiencesDetails', { experience: COAST, title: 'Coast walk', local: 'en' });
      const sheet = within(screen.getByTestId('tour-sheet'));
      expect(sheet.getByTestId('tour-map-loading')).toBeTruthy();
      // While the spinner shows, the map has not been rendered even once, so it is put off and not
      // merely hidden.
      expect(mockMarkers).not.toHaveBeenCalled();
      // Runs the timers waiting now and not those they set in turn; that is enough to bring in the
      // map.
      await act(async () => jest.runOnlyPendingTimers());
      expect(sheet.getByText('tour map')).toBeTruthy();
      expect(sheet.queryByTestId('tour-map-loading')).toBeNull();
      expect(mockMarkers).toHaveBeenLastCalledWith([
        { _id: 'kasbah', latitude: 30.7003, longitude: -9.8147 },
        { _id: 'port', latitude: 30.71, longitude: -9.82 },
        { _id: 'souk', latitude: 30.705, longitude: -9.81 },
      ]);
    } finally {
      // Restored in finally, so a failed expectation does not leave later tests on a stopped
      // clock.
      jest.useRealTimers();
    }
  });

  it('shows the texts of the language it was opened in', async () => {
    // The application runs in English while the route says "fr". French texts therefore prove that
    // the detail screen follows its parameter and not the current language.
    await renderTours([], [], 'en', 'ExperiencesDetails', { experience: COAST, title: 'Balade côtière', local: 'fr' });
    expect(screen.getByText('Balade côtière')).toBeTruthy();
    expect(screen.getByText('Le long de la digue.')).toBeTruthy();
    expect(within(screen.getByTestId('tour-stop-1')).getByText('La Kasbah')).toBeTruthy();
  });

  it('a stop without coordinates keeps its number and navigates nowhere', async () => {
    // The double cast gets a null location past the Place type, to stand for a record stored
    // without a position.
    const lost = { ...PORT, location: null } as unknown as Place;
    await renderTours([], [], 'en', 'ExperiencesDetails', {
      experience: { ...COAST, places: [KASBAH, lost] },
      title: 'Coast walk',
      local: 'en',
    });
    await fireEvent.press(within(screen.getByTestId('tour-stop-2')).getByText('Navigate'));
    expect(Linking.openURL).not.toHaveBeenCalled();
    // Runs on the real clock, so it waits for the map to take the spinner's place before the
    // markers are read.
    await screen.findByText('tour map');
    // The stop is still passed on, with nulls, instead of being filtered out. The map numbers by
    // index, so dropping it would shift the number of each stop after it.
    expect(mockMarkers).toHaveBeenLastCalledWith([
      { _id: 'kasbah', latitude: 30.7003, longitude: -9.8147 },
      { _id: 'port', latitude: null, longitude: null },
    ]);
  });
});
