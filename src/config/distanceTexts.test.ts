/*
 * Fixes the exact texts of meterDisplay and meterToTravelTime, with rows on either side of each
 * change of unit or way of travel and on rounding halves. Expected values are full strings, so a
 * changed blank or digit fails.
 */
import { meterDisplay, meterToTravelTime } from './distanceTexts';

describe('meterDisplay', () => {
  // The unit follows the unscaled distance: 999 stays in metres and gives 999 × 1.3 = 1298.7,
  // shown as 1299 m, while 1000 gives 1.30 km.
  it.each([
    [999, '1299 m'],
    [1000, '1.30 km'],
    [900, '1170 m'],
    [2500, '3.25 km'],
    [1, '1 m'],
    [5, '7 m'], // 6.5 rounds up
    [35, '46 m'], // 45.5 rounds up
    [995, '1294 m'], // 1293.5 rounds up
    [0.3, '0 m'],
    [1.005, '1 m'],
    [999.5, '1299 m'], // 1299.35
    [999.7, '1300 m'], // 1299.61
    // Halves on the hundredths of a kilometre, where binary floating point lands below the half:
    [1050, '1.37 km'], // 1.365
    [1850, '2.41 km'], // 2.405
    [3850, '5.01 km'], // 5.005
    [4950, '6.44 km'], // 6.435
    [1005, '1.31 km'], // 1.3065
    [1234.56, '1.60 km'], // 1.604928
    [12345678, '16049.38 km'], // 16049.3814
  ])('%p m gives %p', (distance, text) => {
    expect(meterDisplay(distance)).toBe(text);
  });

  it.each([[0], [null], [undefined], [Number.NaN]])('%p gives nothing', (distance) => {
    expect(meterDisplay(distance)).toBeUndefined();
  });
});

describe('meterToTravelTime', () => {
  // The two limits fall on different sides: 5000 m already counts as driving, 500000 m still does,
  // and 500001 m flies, at 500001 / 800000 = 0.625 h, shown as 0.63.
  it.each([
    [4999, '50min walk'],
    [5000, '0.10h drive'],
    [500000, '10.00h drive'],
    [500001, '0.63h flight'],
    [500, '5min walk'],
    [49, '0min walk'],
    [50, '1min walk'], // half a minute rounds up
    [150, '2min walk'],
    [4949, '49min walk'],
    [5250, '0.11h drive'], // 0.105
    [6000, '0.12h drive'],
    [1004000, '1.26h flight'], // 1.255
    [8000000, '10.00h flight'],
  ])('%p m as text gives %p', (distance, text) => {
    expect(meterToTravelTime(distance, true)).toBe(text);
  });

  it.each([
    [4999, { time: '50', mesure: 'min', way: 'walk' }],
    [5000, { time: '0.10', mesure: 'h', way: 'drive' }],
    [600000, { time: '0.75', mesure: 'h', way: 'flight' }],
    [0, { time: '?', mesure: 'min', way: 'Walk' }],
    [null, { time: '?', mesure: 'min', way: 'Walk' }],
    [undefined, { time: '?', mesure: 'min', way: 'Walk' }],
  ])('%p m as a record gives %p', (distance, record) => {
    expect(meterToTravelTime(distance)).toEqual(record);
  });

  it('hands out a fresh unknown record each time', () => {
    // The record is changed on purpose: a shared constant handed out directly would carry
    // "changed" into the next call.
    const first = meterToTravelTime(0);
    first.time = 'changed';
    expect(meterToTravelTime(0).time).toBe('?');
  });
});
