/*
 * Checks the shape of `uniqid` results, fixing `Math.random` where the exact digits matter.
 */
import { uniqid } from './uniqid';

describe('uniqid', () => {
  afterEach(() => jest.restoreAllMocks());

  it('is "_" and nine base-36 digits', () => {
    expect(uniqid()).toMatch(/^_[0-9a-z]{1,9}$/);
    jest.spyOn(Math, 'random').mockReturnValue(0.987654321);
    expect(uniqid()).toMatch(/^_[0-9a-z]{9}$/);
  });

  // 0.5 is 18/36, written "0.i" in base 36; dropping "0." leaves "i". 0 prints as "0", which
  // leaves nothing.
  it.each([
    [0.5, '_i'],
    [0.25, '_9'],
    [0, '_'],
  ])('has fewer digits when the fraction %p has fewer', (fraction, id) => {
    jest.spyOn(Math, 'random').mockReturnValue(fraction);
    expect(uniqid()).toBe(id);
  });

  it('does not repeat', () => {
    const ids = new Set(Array.from({ length: 1000 }, uniqid));
    expect(ids.size).toBe(1000);
  });
});
