/*
 * Checks the arithmetic that turns a region's spans and a view's pixel size into a whole zoom
 * level, without drawing a map. The first group covers the fitting zoom held between its two
 * limits. The second covers the opening zoom built on it, which stays a level above the lower
 * limit where the closest zoom allows.
 */
import { regionZoom, zoomInside } from './zoom';

/**
 * The expected zooms are worked out for these sides, so another size needs new figures.
 */
const PHONE = { width: 412, height: 915 };
const region = (latitudeDelta: number, longitudeDelta: number) => ({
  latitude: 30.7,
  longitude: -9.815,
  latitudeDelta,
  longitudeDelta,
});

describe('regionZoom', () => {
  it.each([
    // 412 px showing 0.0421° of longitude: 2^13.75 world widths of 256 px, so level 13 fits.
    ['a longitude span alone (the latitude span is 0)', region(0, 0.0421), 0, 13],
    ['the same with a floor above it', region(0, 0.0421), 15, 15],
    ['a latitude span alone', region(0.0922, 0), 0, 13],
    ['both spans: the one needing more room wins', region(0.0922, 0.0922 * (412 / 915)), 0, 13],
    ['no span at all: as close as allowed', region(0, 0), 0, 19],
    ['spans that are not numbers count as none', region(Number.NaN, Number.NaN), 3, 19],
    ['the whole world', region(170, 360), 0, 0],
  ])('%s', (_case, shown, minZoom, expected) => {
    expect(regionZoom(shown, PHONE, minZoom, 19)).toBe(expected);
  });

  it('a view not laid out yet leaves the decision to the spans it can measure', () => {
    // Only the height counts: 0.0922° of latitude over 915 px gives about 13.55, rounded down to
    // 13.
    expect(regionZoom(region(0.0922, 0.0421), { width: 0, height: 915 }, 0, 19)).toBe(13);
    // The width alone gives 13, which the lower limit raises to 15.
    expect(regionZoom(region(0.0922, 0.0421), { width: 412, height: 0 }, 15, 19)).toBe(15);
    expect(regionZoom(region(0.0922, 0.0421), { width: 0, height: 0 }, 0, 19)).toBe(19);
  });

  it('latitudes beyond the projection are clamped to its edge, never giving NaN', () => {
    // The span runs from 84° to 94°: only its upper edge is clamped, so a finite height remains.
    expect(Number.isInteger(regionZoom({ ...region(10, 0), latitude: 89 }, PHONE, 0, 19))).toBe(true);
    // Both edges of the span beyond the projection: the span says nothing.
    expect(regionZoom({ ...region(2, 0), latitude: 89 }, PHONE, 0, 19)).toBe(19);
  });
});

describe('the zoom a map opens at leaves room to zoom out', () => {
  it.each([
    // The search map's region (zoom 13 fits) under its limit of 16: opens at 17, one out is 16.
    ['a region wider than the limit shows', region(0.0922, 0.0922 * (412 / 915)), 16, 17],
    ['a region that fits exactly at the limit', region(0, 0.0421 / 8), 15, 16],
    ['a region that fits above the limit keeps its zoom', region(0, 0.0421 / 64), 15, 19],
    ['never past the closest zoom', region(0, 0), 19, 19],
  ])('%s', (_case, shown, minZoom, expected) => {
    expect(zoomInside(shown, PHONE, minZoom, 19)).toBe(expected);
    // 18 is one below the closest zoom: with a limit of 19, 19 + 1 is capped back to 19, which
    // could not exceed the limit itself.
    expect(zoomInside(shown, PHONE, minZoom, 19)).toBeGreaterThan(Math.min(minZoom, 18));
  });
});
