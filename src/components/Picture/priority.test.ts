import { priorityOf, screenBox } from './priority';

const SCREEN = { left: 0, top: 0, right: 412, bottom: 915 };

describe('priorityOf', () => {
  it.each([
    // left, top, right, bottom: what shows of the box
    [[20, 200, 270, 520], 'high'], // the first card of a carousel
    [[300, 200, 550, 520], 'high'], // the next card, partly on the screen
    [[412, 200, 662, 520], 'low'], // just right of the screen
    [[-250, 200, 0, 520], 'low'], // just left of it
    [[20, 915, 120, 1015], 'low'], // just below it
    [[20, 880, 120, 980], 'high'], // its top edge on the screen
    [[20, -100, 120, 0], 'low'], // just above it
    [[0, 0, 0, 0], 'low'], // a box that shows nothing
  ] as const)('a box shown at %p is fetched with %s priority', ([left, top, right, bottom], expected) => {
    expect(priorityOf({ left, top, right, bottom }, SCREEN)).toBe(expected);
  });
});

describe('screenBox', () => {
  const WINDOW = { innerWidth: 412, innerHeight: 915 };
  it('is the watched area less the margin on every side', () => {
    expect(screenBox({ left: -300, top: -300, right: 712, bottom: 1215 }, 300, WINDOW)).toEqual(SCREEN);
  });
  it('is the window where the observer tells no area', () => {
    expect(screenBox(null, 300, WINDOW)).toEqual(SCREEN);
  });
});
