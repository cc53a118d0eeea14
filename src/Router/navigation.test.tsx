/*
 * Drives the rendered shell through `navigationRef` and the opening helpers, then reads the
 * container's root state to see which tab is in front and what the discover stack holds. The shell
 * has to be rendered first, because the helpers return without doing anything until the container
 * is ready. Each navigation runs inside an awaited `act`, so its updates are applied before the
 * state is read.
 */
import { act, screen } from '@testing-library/react-native';

import { placeFixture as place, renderShell } from '../testing/render';
import type { Place } from '../types';
import { navigationRef, openHome, openInDiscover, openPlace } from './navigation';

/** The place a route's parameters carry, if any. */
function placeOf(params: object | undefined): Place | undefined {
  return params !== undefined && 'place' in params ? (params.place as Place) : undefined;
}

/** The discover stack's routes, bottom first, with the place id of those that carry one. */
function discoverStack() {
  const tabs = navigationRef.getRootState();
  // Fails loudly here, so that a container that never mounted is not mistaken for an empty stack.
  if (tabs === undefined) throw new Error('navigation is not ready');
  // The tab is found by name, so its position does not matter; a tab with no nested state yet
  // gives an empty list below.
  const discover = tabs.routes.find((route) => route.name === 'welcome')?.state;
  return {
    front: tabs.routes[tabs.index]?.name,
    routes: (discover?.routes ?? []).map((route) => {
      const place = placeOf(route.params);
      // The id tells two screens of the same route apart, as in `Details:a` and `Details:b`.
      return place ? `${route.name}:${place._id}` : route.name;
    }),
  };
}

describe('openInDiscover', () => {
  it('from another tab pushes the route onto the discover stack and brings that tab to the front', async () => {
    await renderShell();
    await act(async () => navigationRef.navigate('Favorites'));
    expect(discoverStack().front).toBe('Favorites');

    await act(async () => openPlace(place('a')));
    expect(discoverStack()).toEqual({ front: 'welcome', routes: ['Home', 'Details:a'] });
    expect(screen.getByText('Discover')).toBeTruthy();
  });

  it('pushes a second detail over the first instead of replacing it', async () => {
    await renderShell();
    await act(async () => openPlace(place('a')));
    await act(async () => navigationRef.navigate('More'));
    await act(async () => openPlace(place('b')));
    await act(async () => openInDiscover('Search'));
    // The stack survives the visit to another tab, and a push adds a route even when one of the
    // same name is on top.
    expect(discoverStack()).toEqual({ front: 'welcome', routes: ['Home', 'Details:a', 'Details:b', 'Search'] });
  });
});

describe('openHome', () => {
  it('from another tab brings the discover tab to the front with its stack back at Home', async () => {
    await renderShell();
    await act(async () => openPlace(place('a')));
    await act(async () => openInDiscover('Search'));
    await act(async () => navigationRef.navigate('Favorites'));
    await act(async () => openHome());
    expect(discoverStack()).toEqual({ front: 'welcome', routes: ['Home'] });
  });

  it('at Home already changes nothing and reports no unhandled action', async () => {
    // React Navigation reports an unhandled action through `console.error` in development, so the
    // spy both silences and records it.
    const consoleError = jest.spyOn(console, 'error').mockImplementation(() => {});
    await renderShell();
    await act(async () => openHome());
    // With Home alone the stack's index is 0, so `openHome` skips `popToTop`.
    expect(discoverStack()).toEqual({ front: 'welcome', routes: ['Home'] });
    expect(consoleError).not.toHaveBeenCalled();
    // Restoring also clears the recorded calls, so it comes after the check.
    consoleError.mockRestore();
  });
});
