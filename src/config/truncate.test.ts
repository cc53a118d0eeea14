/*
 * Checks which texts `truncate` shortens, which it returns whole and which give nothing, with a
 * text exactly at the limit counting as fitting.
 */
import { truncate } from './truncate';

describe('truncate', () => {
  it.each([
    ['Kasbah Ouled', 12, 'Kasbah Ouled'],
    ['Kasbah Ouleds', 12, 'Kasbah Ouled...'],
    ['Plage', 12, 'Plage'],
    ['Plage', 5, 'Plage'],
    ['Plages', 5, 'Plage...'],
    ['🌊🌊🌊', 2, '🌊🌊...'], // characters, not UTF-16 units
    ['🌊🌊', 2, '🌊🌊'],
  ])('%p cut at %p gives %p', (text, length, cut) => {
    expect(truncate(text, length)).toBe(cut);
  });

  it.each([[''], [null], [undefined]])('%p gives nothing', (text) => {
    expect(truncate(text, 12)).toBeUndefined();
  });

  // TypeScript allows NaN as a number, so it needs its own row beside the missing and null
  // lengths.
  it.each([
    ['not a number', Number.NaN],
    ['missing', undefined],
    ['null', null],
  ])('with a length that is %s gives the text whole', (_case, length) => {
    expect(truncate('Kasbah des Oudayas', length)).toBe('Kasbah des Oudayas');
  });
});
