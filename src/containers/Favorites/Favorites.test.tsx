import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { applyMiddleware, legacy_createStore as createStore } from 'redux';
import { thunk } from 'redux-thunk';

import { sliderItemWidth } from '../../components/Slider';
import { LocalizationProvider } from '../../i18n';
import { openInDiscover } from '../../Router/navigation';
import { toggleFavorites } from '../../store/actions/favorites';
import { initialState, rootReducer } from '../../store/reducers';
import type { Place } from '../../types';
import Favorites, { savedPlaces } from './index';

jest.mock('../../Router/navigation', () => ({ openInDiscover: jest.fn() }));
const open = jest.mocked(openInDiscover);

const METRICS = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 47, left: 0, right: 0, bottom: 34 } };

function place(id: string): Place {
  return {
    _id: id,
    title: { en: `place ${id}` },
    subtitle: { en: `about ${id}` },
    tags: [{ slug: 'histoire', id: 1, name: { en: 'history' } }],
    media: [{ url: null, size: null }],
    location: { type: 'Point', coordinates: [-9.8, 30.7] },
  };
}

const catalogue = ['a', 'b', 'c', 'd'].map(place);

const Stack = createNativeStackNavigator();

async function showFavorites(favorites: string[], places: Place[] = catalogue) {
  const store = createStore(
    rootReducer,
    { ...initialState, Favorites: { favorites }, Places: { places, deals: [] } } as never,
    applyMiddleware(thunk),
  );
  await render(
    <SafeAreaProvider initialMetrics={METRICS}>
      <Provider store={store}>
        <LocalizationProvider locale="en">
          <NavigationContainer>
            <Stack.Navigator>
              <Stack.Screen name="Favorites" component={Favorites} options={{ headerShown: false }} />
            </Stack.Navigator>
          </NavigationContainer>
        </LocalizationProvider>
      </Provider>
    </SafeAreaProvider>,
  );
  return store;
}

const shownTitles = () => screen.queryAllByText(/^place /).map((text) => String(text.props.children));

beforeEach(() => open.mockClear());

describe('savedPlaces', () => {
  it.each([
    ['catalogue order, not saving order', ['c', 'a'], catalogue, ['a', 'c']],
    ['unknown ids skipped', ['zz', 'b'], catalogue, ['b']],
    ['nothing saved', [], catalogue, []],
    ['catalogue not loaded', ['a'], [], []],
  ])('%s', (_case, favorites, places, expected) => {
    expect(savedPlaces(favorites, places).map((saved) => saved._id)).toEqual(expected);
  });
});

describe('Favorites screen', () => {
  it('lists the saved places in catalogue order and skips ids it cannot find', async () => {
    await showFavorites(['d', 'gone', 'b']);
    expect(shownTitles()).toEqual(['place b', 'place d']);
    expect(screen.queryByText('Your Favorites will appear here')).toBeNull();
    expect(screen.getByText('Find a place')).toBeTruthy();
  });

  it('shows the empty state when nothing can be listed, and again after the last one is removed', async () => {
    const store = await showFavorites(['gone']);
    expect(screen.getByText('Your Favorites will appear here')).toBeTruthy();
    expect(screen.getByTestId('empty-animation', { includeHiddenElements: true })).toBeTruthy();

    await act(async () => {
      store.dispatch(toggleFavorites('c'));
    });
    expect(shownTitles()).toEqual(['place c']);
    expect(screen.queryByText('Your Favorites will appear here')).toBeNull();

    await act(async () => {
      store.dispatch(toggleFavorites('c'));
    });
    expect(shownTitles()).toEqual([]);
    expect(screen.getByText('Your Favorites will appear here')).toBeTruthy();
  });

  it('opens the search screen when the carousel settles on the twelfth saved place', async () => {
    const many = Array.from({ length: 13 }, (_, i) => place(`p${i}`));
    await showFavorites(
      many.map((saved) => saved._id),
      many,
    );
    await fireEvent(screen.getByTestId('nearby-carousel'), 'momentumScrollEnd', {
      nativeEvent: { contentOffset: { x: 11 * sliderItemWidth(), y: 0 } },
    });
    expect(open).toHaveBeenCalledWith('Search');
  });
});
