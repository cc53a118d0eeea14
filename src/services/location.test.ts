/*
 * Runs the location thunks against an in-memory store with expo-location mocked, and checks what
 * ends up in the `Location` slice. Tests queue answers or failures on the mock, dispatch a thunk
 * from a freshly loaded service and read the state or the recorded history of the slice. The fresh
 * load matters because the watch handle lives in the module and would otherwise carry over from
 * one test to the next.
 */
import * as ExpoLocation from 'expo-location';

import { createMemoryStore } from '../store';
import { initialState, type RootState } from '../store/reducers';

const mocked = jest.mocked(ExpoLocation);

/** A fresh copy of the service for each test (it keeps one watch handle per process). */
let service: () => typeof import('./location');
beforeEach(() => {
  jest.isolateModules(() => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const fresh: typeof import('./location') = require('./location');
    service = () => fresh;
  });
});

/** The app's store over `state`, with the `Location` slice after each action that reached it. */
function storeLike(state: RootState = initialState) {
  const store = createMemoryStore(state);
  const seen: RootState['Location'][] = [];
  store.subscribe(() => seen.push(store.getState().Location));
  return { dispatch: store.dispatch, seen, state: () => store.getState() };
}

/**
 * The `never` cast lets this partial position stand wherever expo-location's full type is
 * expected; the latitude is the only part that varies, so it tells reports apart.
 */
const fix = (latitude: number) => ({ coords: { latitude, longitude: -9.8, accuracy: 5 }, timestamp: 1 }) as never;

describe('location service', () => {
  it.each([
    ['granted', true],
    ['denied', false],
    ['undetermined', false],
  ])('permission answered %s sets the flag to %s', async (status, expected) => {
    // No grant is held here, so `getPermission` has to ask. Only the status 'granted' counts:
    // 'undetermined' ends as false just like 'denied'.
    mocked.requestForegroundPermissionsAsync.mockResolvedValueOnce({ status } as never);
    const store = storeLike();
    await store.dispatch(service().getPermission());
    expect(store.state().Location.permission).toBe(expected);
  });

  it('a failing permission request counts as refused', async () => {
    mocked.requestForegroundPermissionsAsync.mockRejectedValueOnce(new Error('no service'));
    // The flag starts as true, so the false at the end can only come from the thunk's own
    // dispatch.
    const store = storeLike({ ...initialState, Location: { ...initialState.Location, permission: true } });
    await store.dispatch(service().getPermission());
    expect(store.state().Location.permission).toBe(false);
  });

  it('reads once at balanced accuracy; a failed read keeps the position and records the error', async () => {
    const store = storeLike();
    const { getLocation } = service();
    mocked.getCurrentPositionAsync.mockResolvedValueOnce(fix(30.7));
    await store.dispatch(getLocation());
    expect(mocked.getCurrentPositionAsync).toHaveBeenLastCalledWith({ accuracy: ExpoLocation.Accuracy.Balanced });
    // Kept by reference: `toBe` below demands the same object, so a failed read may not even store
    // an equal copy.
    const before = store.state().Location.location;
    mocked.getCurrentPositionAsync.mockRejectedValueOnce(new Error('Location request timed out'));
    await store.dispatch(getLocation());
    expect(store.state().Location.location).toBe(before);
    expect(store.state().Location.error).toEqual({ message: 'Location request timed out' });
  });

  it('watches with the app parameters; each report sets the position, then the watch mode', async () => {
    let report: ((position: never) => void) | undefined;
    const remove = jest.fn();
    mocked.watchPositionAsync.mockImplementationOnce(async (_options, callback) => {
      report = callback as never;
      return { remove };
    });
    const store = storeLike();
    const { watchPosition, unwatchPosition } = service();
    await store.dispatch(watchPosition());
    expect(mocked.watchPositionAsync).toHaveBeenLastCalledWith(
      expect.objectContaining({
        accuracy: ExpoLocation.Accuracy.High,
        timeInterval: 5000,
        distanceInterval: 10,
        timeout: 20000,
        maximumAge: 1000,
      }),
      expect.any(Function),
    );
    expect(store.state().Location.watchMode).toBe(false);
    // Starting the watch turns nothing on; only a report does. The history length taken here lets
    // `slice` pick out just the two entries that the report adds.
    const before = store.seen.length;
    report?.(fix(30.71));
    // Two actions: the position first (watch mode still off), then the watch mode.
    const [positioned, watching] = store.seen.slice(before);
    expect(store.seen).toHaveLength(before + 2);
    expect(positioned).toMatchObject({ location: { coords: { latitude: 30.71 } }, watchMode: false });
    expect(watching).toMatchObject({ location: { coords: { latitude: 30.71 } }, watchMode: true });

    await store.dispatch(unwatchPosition());
    // The handle stays stored after stopping, so the second stop calls `remove` again, giving two
    // calls.
    await store.dispatch(unwatchPosition());
    expect(remove).toHaveBeenCalledTimes(2);
    expect(store.state().Location.watchMode).toBe(false);
  });

  it('stopping before any watch changes nothing', async () => {
    const store = storeLike();
    await store.dispatch(service().unwatchPosition());
    // With no stored handle the thunk returns before it dispatches, so not even a repeated false
    // reaches the store.
    expect(store.seen).toEqual([]);
  });

  it('a watch that cannot start records the error', async () => {
    mocked.watchPositionAsync.mockRejectedValueOnce(new Error('Location services are disabled'));
    const store = storeLike();
    await store.dispatch(service().watchPosition());
    expect(store.state().Location.error).toEqual({ message: 'Location services are disabled' });
    expect(store.state().Location.watchMode).toBe(false);
  });
});
