import * as ExpoLocation from 'expo-location';

import { initialState, rootReducer, type RootState } from '../store/reducers';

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

function storeLike(state: RootState = initialState) {
  let current = state;
  const actions: { type: string; payload?: unknown }[] = [];
  const dispatch = (action: { type: string; payload?: unknown }) => {
    actions.push(action);
    current = rootReducer(current, action as never);
  };
  return { dispatch, actions, state: () => current };
}

const fix = (latitude: number) => ({ coords: { latitude, longitude: -9.8, accuracy: 5 }, timestamp: 1 }) as never;

describe('location service', () => {
  it.each([
    ['granted', true],
    ['denied', false],
    ['undetermined', false],
  ])('permission answered %s sets the flag to %s', async (status, expected) => {
    mocked.requestForegroundPermissionsAsync.mockResolvedValueOnce({ status } as never);
    const store = storeLike();
    await service().getPermission()(store.dispatch as never, () => store.state(), undefined);
    expect(store.state().Location.permission).toBe(expected);
  });

  it('a failing permission request counts as refused', async () => {
    mocked.requestForegroundPermissionsAsync.mockRejectedValueOnce(new Error('no service'));
    const store = storeLike({ ...initialState, Location: { ...initialState.Location, permission: true } });
    await service().getPermission()(store.dispatch as never, () => store.state(), undefined);
    expect(store.state().Location.permission).toBe(false);
  });

  it('reads once at balanced accuracy; a failed read keeps the position and records the error', async () => {
    const store = storeLike();
    const { getLocation } = service();
    mocked.getCurrentPositionAsync.mockResolvedValueOnce(fix(30.7));
    await getLocation()(store.dispatch as never, () => store.state(), undefined);
    expect(mocked.getCurrentPositionAsync).toHaveBeenLastCalledWith({ accuracy: ExpoLocation.Accuracy.Balanced });
    const before = store.state().Location.location;
    mocked.getCurrentPositionAsync.mockRejectedValueOnce(new Error('Location request timed out'));
    await getLocation()(store.dispatch as never, () => store.state(), undefined);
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
    await watchPosition()(store.dispatch as never, () => store.state(), undefined);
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
    report?.(fix(30.71));
    expect(store.actions.slice(-2).map((a) => a.type)).toEqual(['SET_LOCATION', 'SET_LOCATION_WATCH_MODE']);
    expect(store.state().Location.watchMode).toBe(true);

    await unwatchPosition()(store.dispatch as never, () => store.state(), undefined);
    await unwatchPosition()(store.dispatch as never, () => store.state(), undefined);
    expect(remove).toHaveBeenCalledTimes(2);
    expect(store.state().Location.watchMode).toBe(false);
  });

  it('stopping before any watch changes nothing', async () => {
    const store = storeLike();
    await service().unwatchPosition()(store.dispatch as never, () => store.state(), undefined);
    expect(store.actions).toEqual([]);
  });

  it('a watch that cannot start records the error', async () => {
    mocked.watchPositionAsync.mockRejectedValueOnce(new Error('Location services are disabled'));
    const store = storeLike();
    await service().watchPosition()(store.dispatch as never, () => store.state(), undefined);
    expect(store.state().Location.error).toEqual({ message: 'Location services are disabled' });
    expect(store.state().Location.watchMode).toBe(false);
  });
});
