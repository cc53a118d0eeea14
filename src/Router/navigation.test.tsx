import { act, screen } from '@testing-library/react-native';

import { placeFixture as place, renderShell } from '../testing/render';
import type { Place } from '../types';
import { navigationRef, openInDiscover } from './navigation';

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
