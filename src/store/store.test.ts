/*
 * Exercises the assembled store in three ways: a thunk dispatched to a memory store, a restore and
 * a write over fake storage, and an action holding a function. The development checks are observed
 * through console spies, which the tests that install them put back in a finally block, so a
 * failed expectation cannot leave the console silenced for the next test.
 */
import { createAppStore, createMemoryStore, type AppThunk } from './index';
import { toggleFavorites } from './actions/favorites';
import { memoryParts } from '../testing/storage';
import type { PlatformStorage } from './storage/types';

const emptyStorage = (): PlatformStorage => ({
  parts: memoryParts(),
  legacy: {
    getItem: async () => {
      throw new Error('missing');
    },
    setItem: async () => {},
    removeItem: async () => {},
  },
});

describe('the store', () => {
  it('returns what a dispatched function returns, and the function dispatches plain actions', async () => {
    const store = createMemoryStore();
    const saveTwo: AppThunk<Promise<string>> = async (dispatch) => {
      dispatch(toggleFavorites('a'));
      dispatch(toggleFavorites('b'));
      return 'done';
    };
    await expect(store.dispatch(saveTwo)).resolves.toBe('done');
    expect(store.getState().Favorites.favorites).toEqual(['a', 'b']);
  });

  it('restores and writes without a complaint from the development checks', async () => {
    const complaints = jest.spyOn(console, 'error').mockImplementation(() => {});
    const warnings = jest.spyOn(console, 'warn').mockImplementation(() => {});
    try {
      const app = createAppStore(emptyStorage());
      await new Promise<void>((resolve) => {
        const check = () => app.persistor.getState().bootstrapped && resolve();
        // Subscribing reports only later changes, so the direct call below covers a restore that
        // has already finished; without it the promise could stay pending.
        app.persistor.subscribe(check);
        check();
      });
      app.store.dispatch(toggleFavorites('x'));
      // The write has to finish before the spies are read, or a complaint raised while writing
      // would come after the assertions.
      await app.flush();
      expect(complaints).not.toHaveBeenCalled();
      expect(warnings).not.toHaveBeenCalled();
    } finally {
      complaints.mockRestore();
      warnings.mockRestore();
    }
  });

  it('reports a value that cannot be serialised in development', () => {
    const complaints = jest.spyOn(console, 'error').mockImplementation(() => {});
    try {
      createMemoryStore().dispatch({ type: 'SET_USER', payload: { name: () => 'a function', token: null } });
      expect(complaints).toHaveBeenCalled();
    } finally {
      complaints.mockRestore();
    }
  });
});
