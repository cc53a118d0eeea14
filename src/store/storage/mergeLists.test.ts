/*
 * Tables of three-way merges: each row gives the stored base, this tab's list, the other tab's
 * list and the expected result. The two functions differ in where this tab's additions go, at the
 * end for ids and at the front for records.
 */
import { mergeIdLists, mergeNewestFirst } from './mergeLists';

describe('mergeIdLists (saved places)', () => {
  it.each([
    ['each tab added one', ['a'], ['a', 'b'], ['a', 'c'], ['a', 'c', 'b']],
    ['we removed one they kept', ['a', 'b'], ['b'], ['a', 'b', 'c'], ['b', 'c']],
    ['they removed one we kept', ['a', 'b'], ['a', 'b', 'd'], ['b'], ['b', 'd']],
    ['both added the same id', [], ['x'], ['x'], ['x']],
    ['we removed one they removed too', ['a', 'b'], ['a'], ['a'], ['a']],
    ['we changed nothing', ['a'], ['a'], ['c', 'a'], ['c', 'a']],
    ['an id saved twice in their list is removed in one go', ['a'], [], ['a', 'b', 'a'], ['b']],
    ['nothing stored before', [], ['a', 'b'], ['c'], ['c', 'a', 'b']],
  ])('%s', (_case, base, ours, theirs, merged) => {
    // In the first row `b` is in ours but not in the base, so it is added after theirs: a, c, b.
    expect(mergeIdLists(base, ours, theirs)).toEqual(merged);
  });
});

describe('mergeNewestFirst (saved tours)', () => {
  const tour = (id: string, title = id) => ({ _id: id, title });
  it.each([
    ['each tab saved one', [tour('a')], [tour('b'), tour('a')], [tour('c'), tour('a')], ['b', 'c', 'a']],
    ['we removed one', [tour('a'), tour('b')], [tour('a')], [tour('c'), tour('a'), tour('b')], ['c', 'a']],
    ['they saved two, we none', [tour('a')], [tour('a')], [tour('c'), tour('b'), tour('a')], ['c', 'b', 'a']],
    ['the same tour saved by both', [], [tour('x')], [tour('x')], ['x']],
  ])('%s', (_case, base, ours, theirs, merged) => {
    // In the second row `b` is in the base but gone from ours, so it is dropped from theirs, while
    // `c`, unknown to the base, stays.
    expect(mergeNewestFirst(base, ours, theirs).map((record) => record._id)).toEqual(merged);
  });

  it('keeps the record as the tab that saved it wrote it', () => {
    const ours = tour('n', 'ours');
    // `toBe` asks for the very same object, so the merge has to pass records through and not
    // rebuild them.
    expect(mergeNewestFirst([], [ours], [tour('o')])[0]).toBe(ours);
  });
});
