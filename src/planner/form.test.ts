/*
 * Checks the planner's form rules with plain values and no rendering. Tables of cases cover
 * switching preferences and adding up costs; single cases cover the preference rows and the date
 * label.
 */
import type { Place } from '../types';
import { dateLabel, preferenceTags, toggleTag, totalCost } from './form';

describe('toggleTag', () => {
  it.each([
    [[], 'nature', true, ['nature']],
    [['nature'], 'shopping', true, ['nature', 'shopping']],
    [['nature', 'shopping'], 'nature', true, ['nature', 'shopping']],
    [['nature', 'nature', 'shopping'], 'histoire', true, ['nature', 'shopping', 'histoire']],
    [['nature', 'shopping'], 'nature', false, ['shopping']],
    [['nature', 'shopping', 'nature'], 'nature', false, ['shopping']],
    [['shopping'], 'nature', false, ['shopping']],
  ])('%j, %s switched %p gives %j', (current, slug, on, expected) => {
    expect(toggleTag(current, slug, on)).toEqual(expected);
  });
});

describe('totalCost', () => {
  // An undefined cost leaves out `misc` altogether, while null keeps `misc` with a null cost, so
  // both ways of lacking a cost are covered.
  const stop = (cost?: number | null): Place => ({
    _id: String(cost),
    title: {},
    location: { type: 'Point', coordinates: [] },
    ...(cost === undefined ? {} : { misc: { cost } }),
  });
  // Zero, null and missing costs drop out before the sum: 40, 0, null, 25, undefined leaves 40 +
  // 25 = 65. NaN has type number, so only the finiteness check keeps it from spoiling the total of
  // 10.
  it.each([
    [[], undefined],
    [[undefined, null, 0], undefined],
    [[40], 40],
    [[40, 0, null, 25, undefined], 65],
    [[Number.NaN, 10], 10],
  ])('costs %j give %p', (costs, expected) => {
    expect(totalCost(costs.map(stop))).toBe(expected);
  });
});

describe('preferenceTags', () => {
  const tag = (slug: string | null) => ({ slug, id: null, name: null });
  it('keeps the planner categories the catalogue delivers, in the catalogue order', () => {
    // The slugs are listed in another order than the tags, so the result shows whose order wins;
    // "nature" has no tag here and yields no row.
    const tags = [tag('activite'), tag('balneaire'), tag(null), tag('histoire'), tag('shopping')];
    expect(preferenceTags(tags, ['histoire', 'nature', 'balneaire', 'shopping']).map((t) => t.slug)).toEqual([
      'balneaire',
      'histoire',
      'shopping',
    ]);
    expect(preferenceTags([tag('activite')], ['histoire'])).toEqual([]);
  });
});

it('marks a picked date', () => {
  expect(dateLabel('Start date', false)).toBe('Start date');
  expect(dateLabel('Start date', true)).toBe('👌 Start date');
});
