/*
 * Checks that the Fuse class is loaded on demand, through the hook and through the promise, and
 * then kept. The second group uses a separate copy of the module to show that a failed load is not
 * kept.
 */
import { renderHook, waitFor } from '@testing-library/react-native';
import Fuse from 'fuse.js';

import { loadFuzzyMatcher, useFuzzyMatcher } from './fuzzyMatcher';

// The module keeps what it loaded: the cases run in this order, the first one from cold.
describe('the fuzzy matcher, loaded on first use', () => {
  it('reaches the first screen once in, and every later screen at once', async () => {
    const opened = await renderHook(() => useFuzzyMatcher());
    await waitFor(() => expect(opened.result.current).toBe(Fuse));
    // No `waitFor` here: the class must be there on the first render, which holds only because the
    // case above has already loaded it.
    const later = await renderHook(() => useFuzzyMatcher());
    expect(later.result.current).toBe(Fuse);
  });

  it('is the matcher class, the same however often it is asked for', async () => {
    const [first, second] = await Promise.all([loadFuzzyMatcher(), loadFuzzyMatcher()]);
    expect(first).toBe(Fuse);
    expect(second).toBe(first);
    expect(new first([{ name: 'Kasbah' }], { keys: ['name'] }).search('kasba')).toHaveLength(1);
  });
});

describe('the fuzzy matcher when it cannot be fetched', () => {
  it('fails that time and is fetched again when asked anew', async () => {
    let attempts = 0;
    // `doMock` is not hoisted, so the imports above keep the real library and the factory can
    // count its runs.
    jest.doMock('fuse.js', () => {
      attempts += 1;
      if (attempts === 1) throw new Error('offline');
      return jest.requireActual('fuse.js');
    });
    let fresh: typeof import('./fuzzyMatcher') | undefined;
    // A private registry gives a copy that has loaded nothing yet.
    jest.isolateModules(() => {
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      fresh = require('./fuzzyMatcher');
    });
    await expect(fresh?.loadFuzzyMatcher()).rejects.toThrow('offline');
    await expect(fresh?.loadFuzzyMatcher()).resolves.toBe(jest.requireActual('fuse.js'));
    expect(attempts).toBe(2);
    jest.dontMock('fuse.js');
  });
});
