import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { applyMiddleware, legacy_createStore as createStore } from 'redux';
import { thunk } from 'redux-thunk';

import { sliderItemWidth } from '../../components/Slider';
import { LocalizationProvider } from '../../i18n';
import { openInDiscover } from '../../Router/navigation';
import type { DiscoverStackParamList } from '../../Router/types';
import { initialState, rootReducer } from '../../store/reducers';
import type { Place } from '../../types';
import PlaceNearby from './index';

jest.mock('../../Router/navigation', () => ({ openInDiscover: jest.fn() }));
const open = jest.mocked(openInDiscover);

const METRICS = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 47, left: 0, right: 0, bottom: 34 } };

/** A place `east` thousandths of a degree east of the square. */
function place(id: string, east: number): Place {
  return {
    _id: id,
    title: { en: `place ${id}` },
    subtitle: { en: `about ${id}` },
    tags: [{ slug: 'histoire', id: 1, name: { en: 'history' } }],
    media: [],
    location: { type: 'Point', coordinates: [-9.8 + east / 1000, 30.7] },
  };
}

// Catalogue order is not distance order; the square itself sits in the middle of the catalogue.
const catalogue = [place('east5', 5), place('east1', 1), place('square', 0), place('east3', 3)];
const twelve = [...Array.from({ length: 11 }, (_, i) => place(`p${i}`, i + 1)), place('square', 0)];

const Stack = createNativeStackNavigator<DiscoverStackParamList>();

async function showNearby(places: Place[], params: DiscoverStackParamList['Nearby'] | undefined) {
  const store = createStore(
    rootReducer,
    // The device stands far away: the list must measure from the place, not from the visitor.
    {
      ...initialState,
      Places: { places, deals: [] },
      Location: { ...initialState.Location, location: { coords: { latitude: 10, longitude: 10 }, timestamp: 0 } },
    } as never,
    applyMiddleware(thunk),
  );
  await render(
    <SafeAreaProvider initialMetrics={METRICS}>
      <Provider store={store}>
        <LocalizationProvider locale="en">
          <NavigationContainer>
            <Stack.Navigator>
              <Stack.Screen name="Nearby" component={PlaceNearby} initialParams={params as never} />
            </Stack.Navigator>
          </NavigationContainer>
        </LocalizationProvider>
      </Provider>
    </SafeAreaProvider>,
  );
}

const cardTitle = (index: number) =>
  String(
    within(screen.getByTestId(`nearby-card-${index}`))
      .getAllByText(/./)
      .map((text) => text.props.children)[0],
  );

beforeEach(() => open.mockClear());

describe('nearby screen', () => {
  it('lists the given place first with its subtitle, then the catalogue nearest to it', async () => {
    const square = catalogue[2] as Place;
    await showNearby(catalogue, { place: square });
    expect([0, 1, 2, 3].map(cardTitle)).toEqual(['place square', 'place east1', 'place east3', 'place east5']);
    expect(within(screen.getByTestId('nearby-card-0')).getByText('about square')).toBeTruthy();
    expect(within(screen.getByTestId('nearby-card-1')).queryByText('about east1')).toBeNull();
  });

  it('does not open the search screen from the twelfth card', async () => {
    await showNearby(twelve, { place: twelve[11] as Place });
    await fireEvent(screen.getByTestId('nearby-carousel'), 'momentumScrollEnd', {
      nativeEvent: { contentOffset: { x: 11 * sliderItemWidth(), y: 0 } },
    });
    expect(open).not.toHaveBeenCalled();
  });

  it('shows nothing but its space without a place', async () => {
    await showNearby(catalogue, undefined);
    expect(screen.getByTestId('spacer')).toBeTruthy();
    expect(screen.queryByTestId('nearby')).toBeNull();
  });
});
