import { shownWidthOption } from './types';

describe('shownWidthOption', () => {
  it.each([
    // box width, pixel ratio, option
    [160, 2.625, 'w_500'], // 420 device pixels, up to the next hundred
    [400, 1, 'w_400'], // exactly on a step
    [401, 1, 'w_500'],
    [30, 1, 'w_100'], // never below 100
    [0, 3, 'w_100'],
    [412, 3, 'w_1200'], // never above 1200
    [200, 0, 'w_200'], // a missing ratio counts as 1
  ])('a box %p wide at ratio %p asks for %s', (width, ratio, option) => {
    expect(shownWidthOption(width, ratio)).toBe(option);
  });
});
