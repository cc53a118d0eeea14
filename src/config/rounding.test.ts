import { scaleHalfUp } from './rounding';

describe('scaleHalfUp', () => {
  it.each([
    // value, factor, shift, decimals, text
    [2.5, 1, 0, 0, '3'],
    [-2.5, 1, 0, 0, '-2'], // halves go towards +∞
    [-2.6, 1, 0, 0, '-3'],
    [1.005, 1, 0, 2, '1.01'], // the decimal 1.005, not the binary value below it
    [0.1, 3, 0, 1, '0.3'],
    [0.30000000000000004, 1, 0, 2, '0.30'], // a mantissa beyond the safe integers
    [1e21, 1.3, -3, 2, '1300000000000000000.00'],
    [1e-7, 1, 0, 9, '0.000000100'],
    [12, 1, 3, 0, '12000'],
  ])('%p × %p × 10^%p to %p decimals is %p', (value, factor, shift, decimals, text) => {
    expect(scaleHalfUp(value, factor, shift, decimals)).toBe(text);
  });
});
