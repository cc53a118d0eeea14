/*
 * Pairs each input with the exact value the normalizer must return.
 */
import { phoneNumberNormalizer } from './phoneNumbers';

describe('phoneNumberNormalizer', () => {
  it.each([
    ['0539000000', '0539000000'],
    ['212539000000', '212539000000'],
    ['539000000', '+212 539000000'],
    [539000000, '+212 539000000'],
    [212539000000, 212539000000],
    ['+33123456789', '+33123456789'],
    ['+212 528-30-13-40', '+212 528-30-13-40'],
    [' +212528301340', ' +212528301340'],
    [null, null],
    [undefined, undefined],
  ])('%p gives %p', (phone, shown) => {
    // toBe does not convert types, so the number 212539000000 must come back as a number.
    expect(phoneNumberNormalizer(phone)).toBe(shown);
  });
});
