/*
 * Mounts and unmounts small watcher components to check that every screen using usePositionWatch
 * shares one position watch. Each test renders a list of screen names, lets pending promises
 * settle, then counts the permission questions asked, the watches started and the subscriptions
 * removed on the mocked expo-location. The subscriptions list and the mocks are shared by the
 * whole module, so they are reset before each test.
 */
import { act } from '@testing-library/react-native';
import * as ExpoLocation from 'expo-location';

import { setLocationPermission } from '../store/actions/location';
import { initialState } from '../store/reducers';
import { renderWithProviders } from '../testing/render';
import { usePositionWatch } from './positionWatch';

const location = jest.mocked(ExpoLocation);

/** Each watch gets its own subscription, so the test can tell which one was removed. */
const subscriptions: { remove: jest.Mock }[] = [];
beforeEach(() => {
  // Clears the recorded calls, so counts start at zero in each test, but leaves implementations in
  // place: a permission answer set with mockResolvedValue carries over to later tests.
  jest.clearAllMocks();
  subscriptions.length = 0;
  location.watchPositionAsync.mockImplementation(async () => {
    const subscription = { remove: jest.fn() };
    subscriptions.push(subscription);
    return subscription;
  });
});

function Watcher() {
  usePositionWatch();
  return null;
}

/** The watching screens that are shown, by name. */
function Screens({ shown }: { shown: string[] }) {
  // Keyed by name, so going from home and camera to home unmounts only camera, while home keeps
  // its mounted hook and its place in the count.
  return (
    <>
      {shown.map((name) => (
        <Watcher key={name} />
      ))}
    </>
  );
}

const granted = { Location: { ...initialState.Location, permission: true } };
/**
 * An empty async act lets effects and promise callbacks finish, such as a permission answer that
 * leads to a watch.
 */
const settle = () => act(async () => {});

describe('usePositionWatch', () => {
  it('with one screen: asks, watches once granted, stops when the screen goes', async () => {
    const { store, rerender } = await renderWithProviders(<Screens shown={['home']} />);
    await settle();
    // Once granted, the changed flag runs the effect again, but that run takes the permission
    // branch and finds the watch started, so both counts stay at one.
    expect(location.requestForegroundPermissionsAsync).toHaveBeenCalledTimes(1);
    expect(store.getState().Location.permission).toBe(true);
    expect(location.watchPositionAsync).toHaveBeenCalledTimes(1);

    await rerender(<Screens shown={[]} />);
    await settle();
    expect(subscriptions[0]?.remove).toHaveBeenCalledTimes(1);
  });

  it('shares one watch between screens and stops it only when the last one goes', async () => {
    const { rerender } = await renderWithProviders(<Screens shown={['home', 'camera']} />, { state: granted });
    await settle();
    expect(location.requestForegroundPermissionsAsync).not.toHaveBeenCalled();
    expect(location.watchPositionAsync).toHaveBeenCalledTimes(1);

    await rerender(<Screens shown={['home']} />);
    await settle();
    expect(subscriptions[0]?.remove).not.toHaveBeenCalled();

    await rerender(<Screens shown={['home', 'compass']} />);
    await settle();
    expect(location.watchPositionAsync).toHaveBeenCalledTimes(1);

    // Home, which started the watch, leaves here; the count goes from 2 to 1, so the watch now
    // lives on for compass.
    await rerender(<Screens shown={['compass']} />);
    await settle();
    expect(subscriptions[0]?.remove).not.toHaveBeenCalled();

    await rerender(<Screens shown={[]} />);
    await settle();
    expect(subscriptions[0]?.remove).toHaveBeenCalledTimes(1);
  });

  it('starts a new watch for a screen that comes after the last one went', async () => {
    const { rerender } = await renderWithProviders(<Screens shown={['home']} />, { state: granted });
    await settle();
    await rerender(<Screens shown={[]} />);
    await settle();
    await rerender(<Screens shown={['camera']} />);
    await settle();
    // The last cleanup set the started flag back to false; otherwise camera would take the removed
    // watch for a running one.
    expect(location.watchPositionAsync).toHaveBeenCalledTimes(2);
    expect(subscriptions[0]?.remove).toHaveBeenCalledTimes(1);
    expect(subscriptions[1]?.remove).not.toHaveBeenCalled();
  });

  it('starts one watch when the permission is granted while several screens wait for it', async () => {
    location.requestForegroundPermissionsAsync.mockResolvedValue({ status: 'denied' } as never);
    const { store } = await renderWithProviders(<Screens shown={['home', 'camera']} />);
    await settle();
    expect(store.getState().Location.permission).toBe(false);
    expect(location.watchPositionAsync).not.toHaveBeenCalled();

    location.requestForegroundPermissionsAsync.mockResolvedValue({ status: 'granted' } as never);
    // The changed flag runs the effect of both screens; the first starts the watch and the second
    // finds it started.
    await act(async () => {
      store.dispatch(setLocationPermission(true));
    });
    await settle();
    expect(location.watchPositionAsync).toHaveBeenCalledTimes(1);
  });

  it('starts no watch when the screen has gone before the permission is answered', async () => {
    // Holds the resolver of the permission promise, so the test decides when the question is
    // answered.
    let answer: (value: { status: string }) => void = () => {};
    location.requestForegroundPermissionsAsync.mockImplementationOnce(
      () => new Promise((resolve) => (answer = resolve as typeof answer)) as never,
    );
    const { rerender } = await renderWithProviders(<Screens shown={['home']} />);
    await rerender(<Screens shown={[]} />);
    // The answer arrives with the watcher count at 0, which makes the hook's start function return
    // early.
    await act(async () => answer({ status: 'granted' }));
    await settle();
    expect(location.watchPositionAsync).not.toHaveBeenCalled();
  });
});
