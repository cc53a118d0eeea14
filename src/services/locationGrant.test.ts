/**
 * Covers the position permission from two sides: the browser module that reads it ahead, and
 * `getPermission`, which skips the request when it is already held. The first part loads the
 * browser module against a fake `navigator.permissions`, starts following and lets pending
 * promises finish before it looks at the answer. The second part swaps the grant module for one
 * that says yes and checks that no request is made.
 */
type Listener = () => void;

/** A browser permission status that the test can change, as the browser's settings would. */
function permissionStatus(state: PermissionState) {
  const listeners: Listener[] = [];
  return {
    state,
    addEventListener: (_type: string, listener: Listener) => listeners.push(listener),
    change(next: PermissionState) {
      // The new state goes in before the listeners run, because the module's listener reads
      // `status.state` from this same object rather than from an event.
      this.state = next;
      listeners.forEach((listener) => listener());
    },
  };
}

/** A fresh copy of the browser module with `navigator.permissions` as given. */
function webGrant(permissions: object | undefined) {
  Object.defineProperty(globalThis, 'navigator', { value: { permissions }, configurable: true, writable: true });
  let module!: typeof import('./locationGrant.web');
  jest.isolateModules(() => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    module = require('./locationGrant.web');
  });
  return module;
}

const savedNavigator = Object.getOwnPropertyDescriptor(globalThis, 'navigator');
afterEach(() => {
  if (savedNavigator) Object.defineProperty(globalThis, 'navigator', savedNavigator);
});

/**
 * A timer runs after the promise callbacks already queued, so by then the query's answer or
 * refusal has been stored.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('the browser position permission read ahead', () => {
  it('follows the state the browser reports, and its later changes', async () => {
    const status = permissionStatus('granted');
    const grant = webGrant({ query: jest.fn(async () => status) });
    expect(grant.isLocationGranted()).toBe(false);
    grant.followLocationGrant();
    await settle();
    expect(grant.isLocationGranted()).toBe(true);
    status.change('denied');
    expect(grant.isLocationGranted()).toBe(false);
  });

  it.each([
    ['the permission is still to be asked', { query: async () => permissionStatus('prompt') }],
    ['the browser cannot tell', { query: async () => Promise.reject(new TypeError('unsupported')) }],
    ['the browser has no permission states', undefined],
  ])('counts as not granted when %s', async (_case, permissions) => {
    // The cases end differently inside: the state is 'prompt', the rejection handler clears it, or
    // following returns before any query.
    const grant = webGrant(permissions);
    grant.followLocationGrant();
    await settle();
    expect(grant.isLocationGranted()).toBe(false);
  });
});

describe('the permission request', () => {
  it('grants at once, without asking, a permission the browser already holds', async () => {
    // `doMock` is not hoisted and affects only later loads, so the registry is emptied first and
    // the modules are required afterwards. The store and expo-location come from that same
    // registry, so `request` is the mock that this `getPermission` would call.
    jest.resetModules();
    jest.doMock('./locationGrant', () => ({ followLocationGrant: () => {}, isLocationGranted: () => true }));
    /* eslint-disable @typescript-eslint/no-require-imports -- the modules as loaded with the stand-in */
    const { getPermission }: typeof import('./location') = require('./location');
    const { createMemoryStore }: typeof import('../store') = require('../store');
    const ExpoLocation: typeof import('expo-location') = require('expo-location');
    /* eslint-enable @typescript-eslint/no-require-imports */
    const request = jest.mocked(ExpoLocation.requestForegroundPermissionsAsync);
    request.mockClear();
    const store = createMemoryStore();
    await expect(store.dispatch(getPermission())).resolves.toBe(true);
    expect(store.getState().Location.permission).toBe(true);
    expect(request).not.toHaveBeenCalled();
    jest.dontMock('./locationGrant');
  });
});
