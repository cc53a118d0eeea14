/*
 * Checks the camera screen's pure rules against worked numbers: where a label stands across and
 * down the screen, its icon and title, and how the mini-map turns. The last group runs one whole
 * sensor reading through `arFrame`, for the cases where the accelerometer or the position is still
 * missing. Nothing is drawn and no state is shared, so the tests can run in any order.
 */
import { AR_MAX_DISTANCE } from '../../config/settings';
import { placeFixture, tagsOf } from '../../testing/render';
import type { NearbyPlace } from '../../types';
import {
  arFrame,
  LABEL_WIDTH,
  labelIcon,
  labelPlacement,
  labelTitle,
  labelTop,
  mapHeading,
  nextMapBearing,
  referenceDistance,
} from './rules';

/**
 * A label is 120 points wide, so here it covers a third of the screen.
 */
const W = 360;

/** The label's left and right edges on the screen, from its placement. */
function edges(bearing: number): [left: number, right: number] {
  // A placement names one side only, so a `right` is turned into a left edge first: at 45 degrees,
  // 360 - (-10) - 120 = 250.
  const placement = labelPlacement(bearing, W);
  const left = 'left' in placement ? placement.left : W - placement.right - LABEL_WIDTH;
  return [left, left + LABEL_WIDTH];
}

describe('label placement and height', () => {
  // W/180 = 2 points per degree on a 360-point screen.
  it.each([
    { bearing: 0, left: 160, right: 280 },
    // Its right edge lies 360/2 − 45 × 2 − 100 = −10 from the right edge: it overhangs by 10.
    { bearing: 45, left: 250, right: 370 },
    { bearing: 90, left: 340, right: 460 },
    // Behind, negative and not-a-number: parked with a 20-point strip at the right edge.
    { bearing: 200, left: 340, right: 460 },
    { bearing: -5, left: 340, right: 460 },
    { bearing: NaN, left: 340, right: 460 },
    { bearing: 270, left: -100, right: 20 },
    { bearing: 360, left: 80, right: 200 },
  ])('bearing $bearing spans $left to $right', ({ bearing, left, right }) => {
    // At 270 degrees the left half gives 180 - 90 × 2 - 100 = -100, which leaves 20 points of the
    // label in view.
    expect(edges(bearing)).toEqual([left, right]);
  });

  it('measures the right half from the right edge and the left half from the left edge', () => {
    expect(labelPlacement(45, W)).toEqual({ right: -10 });
    expect(labelPlacement(300, W)).toEqual({ left: -40 });
    expect(labelPlacement(200, W)).toEqual({ left: 340 });
  });

  it.each([
    { distance: 1200, reference: 1200, top: 150 },
    { distance: 0, reference: 1200, top: 400 },
    { distance: 600, reference: 1200, top: 275 },
  ])('a place at $distance m of $reference m stands at $top', ({ distance, reference, top }) => {
    // Half the reference distance lands halfway: 250 × (1 - 600 / 1200) + 150 = 275.
    expect(labelTop(distance, reference)).toBe(top);
  });

  it('takes the greatest distance of the list as reference, and 2000 m before any list', () => {
    // The greatest distance stands in the middle, so taking the first or the last entry would
    // fail.
    const list = [30, 120, 75].map((distance, index) => ({ ...placeFixture(`p${index}`), distance }) as NearbyPlace);
    expect(referenceDistance(list)).toBe(120);
    expect(referenceDistance([])).toBe(AR_MAX_DISTANCE);
  });
});

describe('label content', () => {
  it.each([
    { slugs: ['hotel', 'restaurant'], icon: 'bed' },
    { slugs: ['restaurant', 'hotel'], icon: 'restaurant' },
    { slugs: ['histoire'], icon: 'location' },
    { slugs: [], icon: 'location' },
  ])('first tag $slugs gives the $icon icon', ({ slugs, icon }) => {
    expect(labelIcon(placeFixture('p', { tags: tagsOf(slugs) }))).toBe(icon);
  });

  it('gives the marker icon to a place without tags at all', () => {
    expect(labelIcon(placeFixture('p', { tags: undefined }))).toBe('location');
  });

  it('shows the French title, cut after 12 characters', () => {
    // The twelfth character is the space after "la", and it stays before the dots. A place without
    // a French title gives undefined; the English one does not step in.
    expect(labelTitle(placeFixture('p', { title: { en: 'Sea Gate', fr: 'Porte de la Mer' } }))).toBe('Porte de la ...');
    expect(labelTitle(placeFixture('p', { title: { en: 'Sea Gate', fr: 'Bab Lbhar' } }))).toBe('Bab Lbhar');
    expect(labelTitle(placeFixture('p', { title: { en: 'English only' } }))).toBeUndefined();
  });
});

describe('map bearing', () => {
  it.each([
    { compass: 0, next: 42 },
    { compass: NaN, next: 42 },
    { compass: undefined, next: 42 },
    { compass: 90, next: 90 },
    { compass: -7, next: -7 },
  ])('a compass value of $compass gives $next after 42', ({ compass, next }) => {
    // Negative values pass through as they are: -7 is not turned into 353.
    expect(nextMapBearing(42, compass)).toBe(next);
  });

  it('turns the map camera to 360 minus the bearing', () => {
    expect(mapHeading(90)).toBe(270);
    expect(mapHeading(0)).toBe(360);
  });
});

describe('one reading', () => {
  const here = { coords: { latitude: 30.7, longitude: -9.8 } };
  const list = [{ ...placeFixture('a'), latitude: 30.71, longitude: -9.8, distance: 1112 } as NearbyPlace];

  it('parks the labels and keeps the map bearing before the first accelerometer reading', () => {
    // The empty accelerometer reading makes the bearing NaN. NaN fails both range checks in
    // `labelPlacement`, so the label is parked at 360 - 20 = 340.
    const frame = arFrame({ x: 20, y: -30, z: 10 }, {}, here, list, W, 33);
    expect(frame.labels).toEqual([{ bearing: NaN, placement: { left: W - 20 } }]);
    expect(frame.mapBearing).toBe(33);
  });

  it('parks every label and keeps the map bearing without a position', () => {
    // Without coordinates the bearing comes out as 180, a number this time, but outside both
    // visible ranges.
    const frame = arFrame({ x: 20, y: -30, z: 10 }, { x: 0, y: 1, z: 0 }, {}, list, W, 33);
    expect(frame.labels).toEqual([{ bearing: 180, placement: { left: W - 20 } }]);
    expect(frame.mapBearing).toBe(33);
  });
});
