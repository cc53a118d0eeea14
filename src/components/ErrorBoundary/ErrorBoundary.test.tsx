import { act, fireEvent, screen } from '@testing-library/react-native';

import { navigationRef, openInDiscover } from '../../Router/navigation';
import { placeFixture, renderShell } from '../../testing/render';

/** The screens that throw while drawn, by route name. */
const mockBroken = new Set<string>();

// Jest lifts this call above the imports, so the factory fetches `Text` itself and may refer only
// to outer variables whose names start with `mock`.
jest.mock('../../containers/PlaceNearby', () => {
  const { Text } = jest.requireActual('react-native');
  return {
    __esModule: true,
    default: () => {
      // Looked up on each draw, not when the module loads, so a test can break or mend the screen
      // at any moment.
      if (mockBroken.has('Nearby')) throw new Error('the nearby screen broke');
      return <Text>nearby list</Text>;
    },
  };
});

jest.mock('../../containers/Favorites', () => {
  const { Text } = jest.requireActual('react-native');
  return {
    __esModule: true,
    default: () => {
      if (mockBroken.has('Favorites')) throw new Error('the saved places broke');
      return <Text>saved places</Text>;
    },
  };
});

const PLACE = placeFixture('kasbah');

/** The front tab and the discover stack's routes, bottom first. */
function where() {
  const tabs = navigationRef.getRootState();
  // The nested state can be missing until the tab's own navigator has set it up, hence the
  // optional steps; `discover` is then undefined.
  const discover = tabs?.routes.find((route) => route.name === 'welcome')?.state;
  return { front: tabs?.routes[tabs.index]?.name, discover: discover?.routes.map((route) => route.name) };
}

async function showShell() {
  const view = await renderShell();
  // Lets the tab bar settle its first layout.
  await act(async () => {});
  return view;
}

let consoleError: jest.SpyInstance;

beforeEach(() => {
  // The set outlives a single test, so a screen left broken by one would also fail in the next.
  mockBroken.clear();
  consoleError = jest.spyOn(console, 'error').mockImplementation(() => {});
});

afterEach(() => consoleError.mockRestore());

/** The console errors that carry `message`, however the caller formatted them. */
const reportsOf = (message: string) =>
  consoleError.mock.calls.filter((args: unknown[]) =>
    args.some((arg) => (arg instanceof Error ? arg.message : String(arg)).includes(message)),
  );

describe('a screen that throws', () => {
  it('shows the message in its place, reports once, and "Try again" draws it anew', async () => {
    await showShell();
    mockBroken.add('Nearby');
    await act(async () => openInDiscover('Nearby', { place: PLACE }));

    expect(screen.getByText('Something went wrong')).toBeTruthy();
    expect(screen.getByText('This screen could not be shown.')).toBeTruthy();
    // Counts every console error, whatever its text, so a second report of the same crash from
    // elsewhere would fail here; the next line checks that the one call carries the thrown
    // message.
    expect(consoleError).toHaveBeenCalledTimes(1);
    expect(reportsOf('the nearby screen broke')).toHaveLength(1);

    // Mended before the press, since the retry draws the screen again at once.
    mockBroken.delete('Nearby');
    await fireEvent.press(screen.getByText('Try again'));
    expect(screen.getByText('nearby list')).toBeTruthy();
    expect(screen.queryByText('Something went wrong')).toBeNull();
    // The retry redraws in place: the route stays on the stack.
    expect(where().discover).toEqual(['Home', 'Nearby']);
    expect(consoleError).toHaveBeenCalledTimes(1);
  });

  it('stays on its own screen: the header stays, and going back shows the screen under it', async () => {
    await showShell();
    mockBroken.add('Nearby');
    await act(async () => openInDiscover('Nearby', { place: PLACE }));
    // The stack's header bar titles the failed screen, next to the tab's own label.
    expect(screen.getAllByText('Nearby')).toHaveLength(2);
    await act(async () => navigationRef.goBack());
    expect(where().discover).toEqual(['Home']);
    expect(screen.getByText('Itineraries')).toBeTruthy();
    expect(screen.queryByText('Something went wrong')).toBeNull();
  });

  it('a second crash after "Try again" is reported once more', async () => {
    await showShell();
    mockBroken.add('Nearby');
    await act(async () => openInDiscover('Nearby', { place: PLACE }));
    await fireEvent.press(screen.getByText('Try again'));
    expect(screen.getByText('Something went wrong')).toBeTruthy();
    // The screen is still broken when retried, so the total is one report for the first draw and
    // one for the retry.
    expect(reportsOf('the nearby screen broke')).toHaveLength(2);
    expect(consoleError).toHaveBeenCalledTimes(2);
  });

  it('keeps the tab bar and the other tabs working, and the way home pops back to Home', async () => {
    await showShell();
    mockBroken.add('Nearby');
    await act(async () => openInDiscover('Nearby', { place: PLACE }));
    expect(screen.getByText('Something went wrong')).toBeTruthy();

    await fireEvent.press(screen.getByRole('button', { name: /^Favorites/ }));
    expect(where().front).toBe('Favorites');
    expect(screen.getByText('saved places')).toBeTruthy();

    await fireEvent.press(screen.getByRole('button', { name: /^Discover/ }));
    expect(where().front).toBe('welcome');
    // The failure is kept while another tab is in front; coming back shows the message again
    // instead of retrying, as the count of one at the end confirms.
    expect(screen.getByText('Something went wrong')).toBeTruthy();

    await fireEvent.press(screen.getByText('Back to home'));
    expect(where()).toEqual({ front: 'welcome', discover: ['Home'] });
    expect(screen.getByText('Itineraries')).toBeTruthy();
    expect(screen.queryByText('Something went wrong')).toBeNull();
    // The screen went away without being drawn (and failing) again.
    expect(consoleError).toHaveBeenCalledTimes(1);
  });

  it('in a tab of its own, the way home leads to the discover tab, and the other tabs work', async () => {
    await showShell();
    mockBroken.add('Favorites');
    await fireEvent.press(screen.getByRole('button', { name: /^Favorites/ }));
    expect(screen.getByText('Something went wrong')).toBeTruthy();
    expect(reportsOf('the saved places broke')).toHaveLength(1);

    await fireEvent.press(screen.getByRole('button', { name: /^Discover/ }));
    expect(screen.getByText('Itineraries')).toBeTruthy();
    // Puts a second route on the discover stack, so that the way home has something to pop: the
    // stack goes from Home and Nearby to Home alone.
    await act(async () => openInDiscover('Nearby', { place: PLACE }));
    expect(screen.getByText('nearby list')).toBeTruthy();

    await act(async () => navigationRef.navigate('Favorites'));
    // Mending alone changes nothing on display, so the button of the message can still be pressed.
    // Opening the tab again afterwards must show the screen itself, not the old message.
    mockBroken.delete('Favorites');
    await fireEvent.press(screen.getByText('Back to home'));
    expect(where()).toEqual({ front: 'welcome', discover: ['Home'] });
    await act(async () => navigationRef.navigate('Favorites'));
    expect(screen.getByText('saved places')).toBeTruthy();
  });

  it('speaks the interface language', async () => {
    const { relocale } = await showShell();
    mockBroken.add('Nearby');
    await act(async () => openInDiscover('Nearby', { place: PLACE }));
    // The language changes while the message is already showing, so its texts have to follow
    // without a new crash.
    await relocale('fr');
    expect(screen.getByText('Un problème est survenu')).toBeTruthy();
    expect(screen.getByText('Réessayer')).toBeTruthy();
    expect(screen.getByText('Retour à l’accueil')).toBeTruthy();
  });
});
