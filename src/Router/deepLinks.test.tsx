/**
 * Links that open the app on a phone: the address table of the web build behind the app's own
 * scheme, followed by the phone's native navigation. Jest draws the phone (iOS) platform.
 */
import { act, screen, waitFor } from '@testing-library/react-native';
import { Linking, Platform } from 'react-native';

import { placeFixture, renderWithProviders } from '../testing/render';
import type { Experience } from '../types';
import AppNavigationContainer from './AppNavigationContainer';
import { navigationRef } from './navigation';
import TabNavigator from './TabNavigator';

// The deployment gives its web origin: the web build's addresses of it open the app too.
jest.mock('../config/settings', () => ({
  ...jest.requireActual('../config/settings'),
  WEB_ORIGIN: 'https://guide.valmora.example',
}));

const RIAD = placeFixture('riad-1', { title: { en: 'Riad Amira', fr: 'Riad Amira' } });
const WALK: Experience = {
  _id: 'tour-7',
  title: { en: 'Old town walk' },
  description: { en: 'Gates and squares' },
  places: [RIAD],
};

/**
 * `coldStart` and the last test drive this mock: they set the link the app starts from and take
 * the handler the app subscribed.
 */
const linking = jest.mocked(Linking);

/** The focused tab and the discover stack's routes, bottom first, with their record's id. */
function where() {
  const tabs = navigationRef.getRootState();
  const discover = tabs?.routes.find((route) => route.name === 'welcome')?.state;
  return {
    front: tabs?.routes[tabs.index]?.name,
    discover: (discover?.routes ?? []).map((route) => {
      // Details carries a `place` and ExperiencesDetails an `experience`. NotFound carries a
      // `path` and neither record, so it comes out as its bare name, while the tour route comes
      // out as 'ExperiencesDetails:tour-7'.
      const params = (route.params ?? {}) as { place?: { _id: string }; experience?: { _id: string } };
      const record = params.place ?? params.experience;
      return record ? `${route.name}:${record._id}` : route.name;
    }),
  };
}

/** Starts the app's navigation as a cold start from `url` would (or from no link at all). */
async function coldStart(url: string | null) {
  // Queued before rendering, because the container asks for the initial link as it mounts. The
  // value serves one call, so the next test has to queue its own.
  linking.getInitialURL.mockResolvedValueOnce(url as never);
  // The store holds one place and one tour, which makes riad-1 and tour-7 known and the id
  // 'nowhere' unknown in both catalogues.
  await renderWithProviders(
    <AppNavigationContainer>
      <TabNavigator />
    </AppNavigationContainer>,
    { state: { Places: { places: [RIAD], deals: [] }, Experiences: { ...emptyTours, experiences: [WALK] } } },
  );
  // The initial link comes from a promise, so the container need not be ready right after
  // rendering; reading `where()` earlier could find no root state.
  await waitFor(() => expect(navigationRef.isReady()).toBe(true));
}

const emptyTours = { experiences: [] as Experience[], customExperiences: [] as Experience[] };

// Clears the recorded calls but keeps mock implementations. The last test depends on it: the first
// 'url' subscription it finds must come from its own render.
beforeEach(() => jest.clearAllMocks());

it('runs on the phone platform', () => {
  expect(Platform.OS).toBe('ios');
});

describe('a cold start from a link', () => {
  it('lumetra://place/<id> opens that place over Home', async () => {
    await coldStart('lumetra://place/riad-1');
    expect(where()).toEqual({ front: 'welcome', discover: ['Home', 'Details:riad-1'] });
    expect(await screen.findByTestId('place-detail')).toBeTruthy();
    expect(screen.getAllByText('Riad Amira').length).toBeGreaterThan(0);
  });

  it('lumetra://tour/<id> opens that tour over Home', async () => {
    await coldStart('lumetra://tour/tour-7');
    expect(where()).toEqual({ front: 'welcome', discover: ['Home', 'ExperiencesDetails:tour-7'] });
    expect(await screen.findByText('Old town walk')).toBeTruthy();
  });

  // The first two addresses match a route pattern, but `routeParams` throws on the missing record;
  // the third matches just the '*' pattern. Both ways end in `notFoundState`, hence the same
  // expected stack.
  it.each([
    ['an unknown place', 'lumetra://place/nowhere'],
    ['an unknown tour', 'lumetra://tour/nowhere'],
    ['an address of no screen', 'lumetra://no/such/page'],
  ])('%s shows the "Page not found" screen over Home, as the web does', async (_case, url) => {
    await coldStart(url);
    expect(where()).toEqual({ front: 'welcome', discover: ['Home', 'NotFound'] });
    expect(await screen.findByText('Page not found')).toBeTruthy();
  });

  it('the web build’s address of a place, shared from the browser, opens the same place', async () => {
    await coldStart('https://guide.valmora.example/place/riad-1');
    expect(where()).toEqual({ front: 'welcome', discover: ['Home', 'Details:riad-1'] });
  });

  // No prefix fits this origin, so the link is ignored although riad-1 is in the store.
  it('an address of another site is not the app’s: the app starts on Home', async () => {
    await coldStart('https://elsewhere.example/place/riad-1');
    expect(where()).toEqual({ front: 'welcome', discover: ['Home'] });
  });

  it('a link to another tab opens that tab', async () => {
    await coldStart('lumetra://more/local-time');
    expect(where().front).toBe('More');
  });

  it('without a link starts on Home as before', async () => {
    await coldStart(null);
    expect(where()).toEqual({ front: 'welcome', discover: ['Home'] });
  });
});

it('a link that arrives while the app runs opens its place, and Back leads to where the visitor was', async () => {
  await coldStart(null);
  const listener = linking.addEventListener.mock.calls.find(([type]) => type === 'url')?.[1] as
    ((event: { url: string }) => void) | undefined;
  expect(listener).toBeDefined();
  // The handler is called by hand in place of the system's event; the async `act` lets the
  // navigation and its drawing settle before the state is read.
  await act(async () => listener?.({ url: 'lumetra://place/riad-1' }));
  expect(where()).toEqual({ front: 'welcome', discover: ['Home', 'Details:riad-1'] });
  // Going back to a lone Home shows that the place was put over the running stack, with no second
  // Home beneath it.
  await act(async () => navigationRef.goBack());
  expect(where()).toEqual({ front: 'welcome', discover: ['Home'] });
});
