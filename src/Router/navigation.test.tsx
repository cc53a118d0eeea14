import { NavigationContainer } from '@react-navigation/native';
import { act, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { applyMiddleware, legacy_createStore as createStore } from 'redux';
import { thunk } from 'redux-thunk';

import { LocalizationProvider } from '../i18n';
import { initialState, rootReducer } from '../store/reducers';
import type { Place } from '../types';
import { navigationRef, openInDiscover } from './navigation';
import TabNavigator from './TabNavigator';

const METRICS = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 47, left: 0, right: 0, bottom: 34 } };

const place = (id: string): Place => ({
  _id: id,
  title: { en: id },
  location: { type: 'Point', coordinates: [-9.8, 30.7] },
});

async function renderShell() {
  const store = createStore(rootReducer, initialState as never, applyMiddleware(thunk));
  await render(
    <SafeAreaProvider initialMetrics={METRICS}>
      <Provider store={store}>
        <LocalizationProvider locale="en">
          <NavigationContainer ref={navigationRef}>
            <TabNavigator />
          </NavigationContainer>
        </LocalizationProvider>
      </Provider>
    </SafeAreaProvider>,
  );
}

/** The discover stack's routes, bottom first, with the place id of those that carry one. */
function discoverStack() {
  const tabs = navigationRef.getRootState();
  if (tabs === undefined) throw new Error('navigation is not ready');
  const discover = tabs.routes.find((route) => route.name === 'welcome')?.state;
  return {
    front: tabs.routes[tabs.index]?.name,
    routes: (discover?.routes ?? []).map((route) => {
      const params = route.params as { place?: Place } | undefined;
      return params?.place ? `${route.name}:${params.place._id}` : route.name;
    }),
  };
}

describe('openInDiscover', () => {
  it('from another tab pushes the route onto the discover stack and brings that tab to the front', async () => {
    await renderShell();
    await act(async () => navigationRef.navigate('Favorites'));
    expect(discoverStack().front).toBe('Favorites');

    await act(async () => openInDiscover('Details', { place: place('a') }));
    expect(discoverStack()).toEqual({ front: 'welcome', routes: ['Home', 'Details:a'] });
    expect(screen.getByText('Discover')).toBeTruthy();
  });

  it('pushes a second detail over the first instead of replacing it', async () => {
    await renderShell();
    await act(async () => openInDiscover('Details', { place: place('a') }));
    await act(async () => navigationRef.navigate('More'));
    await act(async () => openInDiscover('Details', { place: place('b') }));
    await act(async () => openInDiscover('Search'));
    expect(discoverStack()).toEqual({ front: 'welcome', routes: ['Home', 'Details:a', 'Details:b', 'Search'] });
  });
});
