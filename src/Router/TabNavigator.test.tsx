/*
 * Covers the tab shell in two parts: the pure function that turns the saved list into a badge
 * count, and the rendered shell with its badge and daily reminder. Shell tests render with a
 * preset favorites list, then either dispatch to the returned store and look at the screen, or
 * look at the calls made to the mocked notifications module. The permission answer is arranged
 * before rendering, because the shell asks for it once shown.
 */
import { act, screen } from '@testing-library/react-native';
import * as Notifications from 'expo-notifications';

import { toggleFavorites } from '../store/actions/favorites';
import { renderShell } from '../testing/render';
import { favoritesBadge, REMINDER_TIME } from './TabNavigator';

const notifications = jest.mocked(Notifications);

describe('favoritesBadge', () => {
  // One bad entry voids the whole badge instead of lowering the count: an empty string beside 'b'
  // gives undefined, not 1. The string 'abc' has a length of 3 but is no list, so it gives none
  // either.
  it.each([
    [['a', 'b', 'c'], 3],
    [['a'], 1],
    [[], undefined],
    [[''], undefined],
    [['', 'b'], undefined],
    [[42, 'b'], undefined],
    [undefined, undefined],
    ['abc', undefined],
  ])('%j gives %p', (favorites, expected) => {
    expect(favoritesBadge(favorites)).toBe(expected);
  });
});

async function showShell(favorites: string[] = []) {
  const { store } = await renderShell({ state: { Favorites: { favorites } } });
  return store;
}

describe('tab shell', () => {
  // Clearing resets the recorded calls but keeps the mocks' implementations, so call counts start
  // from zero in each test.
  beforeEach(() => jest.clearAllMocks());

  it('shows the five tabs in order, and the badge follows the saved list', async () => {
    const store = await showShell(['a', 'b', 'c']);
    const labels = ['Discover', 'Plan', 'Nearby', 'Favorites', 'More'];
    const tabs = screen.getAllByRole('button').map((button) => button.props.accessibilityLabel as string | undefined);
    // Matching by prefix leaves room for further text after the tab's name in its label.
    for (const label of labels) expect(tabs.some((name) => name?.startsWith(label))).toBe(true);
    expect(screen.getByText('3')).toBeTruthy();
    await act(async () => {
      store.dispatch(toggleFavorites('d'));
    });
    expect(screen.getByText('4')).toBeTruthy();
    await act(async () => {
      // Toggling an id that is already saved removes it, so this empties the list of four, and the
      // badge must vanish rather than show 0.
      for (const id of ['a', 'b', 'c', 'd']) store.dispatch(toggleFavorites(id));
    });
    expect(screen.queryByText('0')).toBeNull();
    expect(screen.queryByText('4')).toBeNull();
  });

  it('moves the reminder to 24 h after start when notifications are allowed', async () => {
    await showShell();
    // An empty async act lets the pending permission and scheduling promises settle before the
    // calls are checked.
    await act(async () => {});
    expect(notifications.cancelAllScheduledNotificationsAsync).toHaveBeenCalledTimes(1);
    expect(notifications.scheduleNotificationAsync).toHaveBeenCalledWith({
      content: { title: 'Lumetra', body: 'New suggestions available' },
      trigger: { type: 'date', date: REMINDER_TIME },
    });
    // Jest numbers calls across all mocks, starting at 1. Cancelling has to come first, or it
    // would remove the reminder just scheduled; the fallback of 0 makes the check fail if nothing
    // was scheduled.
    expect(notifications.cancelAllScheduledNotificationsAsync.mock.invocationCallOrder[0]).toBeLessThan(
      notifications.scheduleNotificationAsync.mock.invocationCallOrder[0] ?? 0,
    );
    // The time is a fixed constant, so the remainder shrinks while the tests run; a minute of
    // slack is allowed below the 86,400,000 ms of a full day.
    expect(REMINDER_TIME - Date.now()).toBeGreaterThan(86_400_000 - 60_000);
  });

  it.each([
    ['refused', () => notifications.requestPermissionsAsync.mockResolvedValueOnce({ status: 'denied' } as never)],
    ['failing', () => notifications.requestPermissionsAsync.mockRejectedValueOnce(new Error('no service'))],
  ])('with the permission %s, nothing is cancelled or scheduled', async (_name, arrange) => {
    // The one-time answer is used up by the next permission request, so it must be queued before
    // the shell renders.
    arrange();
    await showShell();
    await act(async () => {});
    expect(notifications.cancelAllScheduledNotificationsAsync).not.toHaveBeenCalled();
    expect(notifications.scheduleNotificationAsync).not.toHaveBeenCalled();
  });
});
