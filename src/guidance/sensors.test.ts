/*
 * Checks the two per-reading angle functions, sensorsToBearing and sensorsToCompass, first as
 * plain arithmetic and then against the real magnetic model. The first group replaces declination
 * with a fixed value, so each expected number can be worked out by hand. The second leaves it real
 * and takes its expectations from the geomagnetism package's own model choice. Both groups rely on
 * a frozen clock, because the functions pass no date and declination falls back to the current
 * time.
 */
import * as geomagnetism from 'geomagnetism';

import type { PositionRecord } from '../types';
import * as declinationModule from './declination';
import { BEARING_UNAVAILABLE, sensorsToBearing, sensorsToCompass } from './sensors';
import type { PlacePoint, PositionLike, SensorReading } from './types';

/**
 * Noon UTC matters: declination brings its model to noon of the current day, so the package's
 * model at this instant is evaluated for the same moment.
 */
const NOON = new Date('2026-12-23T12:00:00.000Z');
const LEVEL: SensorReading = { x: 0, y: 0, z: 9.81 };

/** On a level device the heading vector is the magnetometer's own (x, y): its angle is `degrees`. */
const magnetometerAt = (degrees: number): SensorReading => ({
  x: 40 * Math.cos((degrees * Math.PI) / 180),
  y: 40 * Math.sin((degrees * Math.PI) / 180),
  z: -25,
});

const positionAt = (latitude: number, longitude: number): PositionRecord => ({
  coords: { latitude, longitude, accuracy: 5 },
  timestamp: NOON.getTime(),
});

/**
 * The two places have declinations of opposite sign, so a flipped sign in the subtraction fails at
 * both.
 */
const VALMORA = positionAt(30.7, -9.815);
const MOSCOW = positionAt(55.75, 37.62);

// Seen from the place, the device lies due south (bearing 180), east (90) or west (270).
const northOf = ({ coords }: PositionRecord): PlacePoint => ({
  latitude: coords.latitude + 0.01,
  longitude: coords.longitude,
});
/**
 * Used with the device on the equator, where the parallel is a great circle and the bearing back
 * to the device is exactly 90.
 */
const westOf = ({ coords }: PositionRecord): PlacePoint => ({
  latitude: coords.latitude,
  longitude: coords.longitude - 0.01,
});

/**
 * Reference value that bypasses this project's coefficient set selection and its per-day cache.
 */
const packageDecl = ({ coords }: PositionRecord): number =>
  geomagnetism.model(NOON).point([coords.latitude, coords.longitude]).decl;

beforeEach(() => {
  jest.useFakeTimers({ now: NOON });
});

afterEach(() => {
  jest.useRealTimers();
  // Puts the real declination back; a fixed value left over from the first group would otherwise
  // reach the model tests.
  jest.restoreAllMocks();
});

describe('with a given declination', () => {
  const withDecl = (decl: number) => {
    // The real function runs before the spy is installed, so this call is not counted, and the
    // mocked result keeps every other field element.
    const elements = declinationModule.declination([0, 0]);
    jest.spyOn(declinationModule, 'declination').mockReturnValue({ ...elements, decl });
  };
  const DEVICE = positionAt(0, 0);

  // r = degree(360 − (radianToDegree(heading) − radianToDegree(bearing))), then (r − decl) % 360, rounded.
  it.each([
    // place north: bearing 180 → 90; heading 89° → 360; r = degree(90) = 0
    ['r = 0, decl +2 stays negative', northOf(DEVICE), 89, 2, -2],
    ['r = 0, a half rounds up', northOf(DEVICE), 89, -12.5, 13],
    ['r = 0, a negative half rounds up', northOf(DEVICE), 89, 2.5, -2],
    // heading 180° → 90; r = degree(360) = 270
    ['r = 270', northOf(DEVICE), 180, -2, 272],
    // place west: bearing 90 → 0; heading 0° → 271; r = degree(89) = 360
    ['r = 360 is not reduced before the declination', westOf(DEVICE), 0, 0, 0],
    ['r = 360 with a westerly declination wraps to the remainder', westOf(DEVICE), 0, -3, 3],
    // place west, heading 90° → 0; r = degree(360) = 270
    ['place west, heading 90°', westOf(DEVICE), 90, 1.4, 269],
    // place north, heading 90° → 0; r = degree(450) = 360, and 361.5 % 360 = 1.5
    ['r above the remainder, half rounds up', northOf(DEVICE), 90, -1.5, 2],
  ])('sensorsToBearing: %s', (_label, place, heading, decl, expected) => {
    withDecl(decl);
    // The remainder keeps the sign of its left side: r = 0 with decl 2 gives -2 % 360 = -2, not
    // 358, while r = 360 with decl -3 gives 363 % 360 = 3.
    expect(sensorsToBearing(magnetometerAt(heading), LEVEL, DEVICE, place)).toBe(expected);
  });

  // (360 − radianToDegree(heading) − decl) % 360, rounded.
  it.each([
    ['heading 89° (360), decl +2 stays negative', 89, 2, -2],
    ['heading 90° (0), decl −2 wraps to the remainder', 90, -2, 2],
    ['heading 180° (90), a half rounds up', 180, -12.5, 283],
    ['heading 0° (271), a half rounds up', 0, 2.5, 87],
    ['heading 89° (360), a negative half rounds up', 89, 0.5, 0],
  ])('sensorsToCompass: %s', (_label, heading, decl, expected) => {
    withDecl(decl);
    // toBe tells 0 from -0. In the last row (360 - 360 - 0.5) % 360 = -0.5 rounds up to zero, and
    // the answer has to be plain 0.
    expect(sensorsToCompass(magnetometerAt(heading), LEVEL, DEVICE)).toBe(expected);
  });

  it('passes the device position to the declination', () => {
    withDecl(0);
    // The place is near (0, 0), far from the device, so passing the place's coordinates to the
    // model by mistake would show.
    sensorsToBearing(magnetometerAt(10), LEVEL, VALMORA, northOf(DEVICE));
    sensorsToCompass(magnetometerAt(10), LEVEL, MOSCOW);
    // The match covers the whole argument list, so it also pins that no date is passed.
    expect(declinationModule.declination).toHaveBeenNthCalledWith(1, [30.7, -9.815]);
    expect(declinationModule.declination).toHaveBeenNthCalledWith(2, [55.75, 37.62]);
  });

  it('turns a label one degree the other way for each degree the heading turns', () => {
    withDecl(0);
    const place = northOf(DEVICE);
    const steps: number[] = [];
    // From 90° to 359° the heading scale runs evenly from 0 to 269. The range stops there because
    // 0° maps to 271 and 89° to 360, so the steps 359° to 0° and 89° to 90° are not one degree.
    for (let heading = 90; heading < 359; heading += 1) {
      const now = sensorsToBearing(magnetometerAt(heading), LEVEL, DEVICE, place);
      const next = sensorsToBearing(magnetometerAt(heading + 1), LEVEL, DEVICE, place);
      // Adding 360 before the second remainder undoes the wrap: from heading 90 to 91 the result
      // goes from 0 to 359, and -359 becomes 1.
      steps.push((((now - next) % 360) + 360) % 360);
    }
    expect(new Set(steps)).toEqual(new Set([1]));
  });
});

describe('with the magnetic model', () => {
  it.each([
    ['Valmora (westerly)', VALMORA],
    ['Moscow (easterly)', MOSCOW],
  ])('sensorsToBearing subtracts the declination at %s', (_label, position) => {
    // Heading 89° towards a place due north makes the relative angle 0, so what remains is the
    // negated declination.
    const result = sensorsToBearing(magnetometerAt(89), LEVEL, position, northOf(position));
    expect(result).toBe(Math.round(-packageDecl(position)));
  });

  it('gives a negative bearing, not a wrapped one, where the declination is east', () => {
    expect(sensorsToBearing(magnetometerAt(89), LEVEL, MOSCOW, northOf(MOSCOW))).toBeLessThan(0);
  });

  it.each([
    ['Valmora', VALMORA],
    ['Moscow', MOSCOW],
  ])('sensorsToCompass subtracts the declination at %s', (_label, position) => {
    expect(sensorsToCompass(magnetometerAt(90), LEVEL, position)).toBe(Math.round((360 - packageDecl(position)) % 360));
  });

  it('works on a device held upright in portrait', () => {
    // Upright the heading vector is (m.x, −m.z): here (0, 40), angle 90, on the scale 0.
    const upright = { x: 0, y: 9.81, z: 0 };
    // With the heading vector (m.x, -m.z), the 15 on y must leave the result unchanged.
    const magnetometer = { x: 0, y: 15, z: -40 };
    expect(sensorsToCompass(magnetometer, upright, VALMORA)).toBe(Math.round((360 - packageDecl(VALMORA)) % 360));
  });

  it.each<[string, PositionLike]>([
    ['an empty position record', {}],
    ['null coords', { coords: null }],
    ['coords without a latitude', { coords: { longitude: -9.815 } }],
    ['a null longitude', { coords: { latitude: 30.7, longitude: null } }],
  ])('answers 180 and nothing for %s', (_label, position) => {
    // The place itself is valid, so the failure can only come from the device position;
    // devicePoint throws and each function's catch turns that into its own answer.
    expect(sensorsToBearing(magnetometerAt(10), LEVEL, position, northOf(VALMORA))).toBe(BEARING_UNAVAILABLE);
    expect(sensorsToCompass(magnetometerAt(10), LEVEL, position)).toBeUndefined();
  });

  it.each([['before every coefficient set', '2014-12-15T06:59:59.999Z']])(
    'answers 180 and nothing %s',
    (_label, iso) => {
      // Moves the clock that declination reads by default. No set is found, and its RangeError
      // ends in the same catch blocks as a missing position.
      jest.setSystemTime(new Date(iso));
      expect(sensorsToBearing(magnetometerAt(10), LEVEL, VALMORA, northOf(VALMORA))).toBe(180);
      expect(sensorsToCompass(magnetometerAt(10), LEVEL, VALMORA)).toBeUndefined();
    },
  );

  // The two rows one millisecond apart sit on either side of the newest set's end, where the model
  // switches from the dated set to the one carried forward.
  it.each([
    ['a 2015 set', '2016-06-01T12:00:00.000Z'],
    ['WMM-2020 after the 2015 sets expired', '2024-01-15T12:00:00.000Z'],
    ['WMM-2025', '2029-11-13T03:00:00.000Z'],
    ['WMM-2025 carried forward after every set', '2029-11-13T03:00:00.001Z'],
    ['WMM-2025 carried forward in 2031', '2031-06-01T12:00:00.000Z'],
  ])('answers with %s', (_label, iso) => {
    jest.setSystemTime(new Date(iso));
    // Silences console.error for the package's call alone; it is restored before the functions
    // under test run.
    const quiet = jest.spyOn(console, 'error').mockImplementation(() => {});
    const decl = geomagnetism.model(new Date(iso), { allowOutOfBoundsModel: true }).point([30.7, -9.815]).decl;
    quiet.mockRestore();
    // One number serves both functions because the declination here is westerly: with decl -1.2
    // the bearing is 0 + 1.2 and the compass value (360 + 1.2) % 360 = 1.2. An easterly one would
    // give a negative bearing but a compass value just under 360.
    const expected = Math.round(-decl);
    expect(sensorsToBearing(magnetometerAt(89), LEVEL, VALMORA, northOf(VALMORA))).toBe(expected);
    expect(sensorsToCompass(magnetometerAt(90), LEVEL, VALMORA)).toBe(expected);
  });

  it.each<[string, SensorReading, SensorReading]>([
    ['no accelerometer reading yet', magnetometerAt(10), {}],
    ['no magnetometer reading yet', {}, LEVEL],
    ['no readings at all', {}, {}],
  ])('gives not-a-number, not a failure answer, with %s', (_label, magnetometer, accelerometer) => {
    // Missing components turn the arithmetic into NaN without throwing, so the catch and its 180
    // are not reached.
    expect(sensorsToBearing(magnetometer, accelerometer, VALMORA, northOf(VALMORA))).toBeNaN();
    expect(sensorsToCompass(magnetometer, accelerometer, VALMORA)).toBeNaN();
  });

  it('accepts the location slice before the first fix', () => {
    // The explicit type also lets the type checker confirm that the slice's empty record is
    // accepted as a position.
    const beforeFirstFix: PositionRecord | Record<string, never> = {};
    expect(sensorsToCompass(magnetometerAt(10), LEVEL, beforeFirstFix)).toBeUndefined();
  });
});
