/*
 * Runs findCommonElements over pairs of lists, among them empty ones, a null or undefined in place
 * of a list, and a list holding null, and expects a strict boolean each time.
 */
import { findCommonElements } from './commonElements';

describe('findCommonElements', () => {
  it.each([
    [['nature', 'shopping'], ['histoire', 'nature'], true],
    [['restaurant'], ['restaurant', 'nightlife'], true],
    [['hotel'], ['restaurant', 'nightlife'], false],
    [[], ['restaurant'], false],
    [['restaurant'], [], false],
    [[1], ['1'], false], // strict equality
    [[null], ['restaurant'], false],
    [null, ['restaurant'], false],
    [['restaurant'], undefined, false],
  ] as [unknown[] | null, unknown[] | undefined, boolean][])('%p and %p give %p', (first, second, common) => {
    expect(findCommonElements(first, second)).toBe(common);
  });
});
