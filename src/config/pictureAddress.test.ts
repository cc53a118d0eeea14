/*
 * Checks picture address rewriting by exact string comparison: one table spreads its argument
 * lists into cdnImage, and a second covers missing input. Expected addresses are built from the
 * same settings the function reads, so they follow the configured endpoints.
 */
import { cdnImage } from './pictureAddress';
import { CDN_ENDPOINT, IMAGE_STORE_UPLOADS, IMAGE_TRANSFORM_ACCOUNT, IMAGE_TRANSFORM_ENDPOINT } from './settings';

describe('cdnImage', () => {
  const stored = `${IMAGE_STORE_UPLOADS}/places/kasbah.jpg`;
  // Arguments left out of a row fall to the function's defaults, so the first row also pins w_600
  // and f_png. Text after the replaced prefix is copied by slicing, which keeps "$&" and a second
  // prefix literal.
  it.each([
    [
      'a stored picture, scaled to 600 pixels',
      [stored],
      `${IMAGE_TRANSFORM_ENDPOINT}/${IMAGE_TRANSFORM_ACCOUNT}/image/fetch/c_scale,fl_progressive,q_auto,w_600/f_png/${CDN_ENDPOINT}/places/kasbah.jpg`,
    ],
    [
      'a stored picture at another width',
      [stored, true, 'w_200'],
      `${IMAGE_TRANSFORM_ENDPOINT}/${IMAGE_TRANSFORM_ACCOUNT}/image/fetch/c_scale,fl_progressive,q_auto,w_200/f_png/${CDN_ENDPOINT}/places/kasbah.jpg`,
    ],
    [
      'a stored picture at another width, in the format the browser takes best',
      [stored, true, 'w_500', 'f_auto'],
      `${IMAGE_TRANSFORM_ENDPOINT}/${IMAGE_TRANSFORM_ACCOUNT}/image/fetch/c_scale,fl_progressive,q_auto,w_500/f_auto/${CDN_ENDPOINT}/places/kasbah.jpg`,
    ],
    ['a stored picture, unscaled', [stored, false], `${CDN_ENDPOINT}/places/kasbah.jpg`],
    ['a picture outside the image store', ['https://example.org/a.png'], 'https://example.org/a.png'],
    ['a picture outside the image store, unscaled', ['https://example.org/a.png', false], 'https://example.org/a.png'],
    [
      'an address holding the prefix twice (only the first is replaced)',
      [`${stored}?from=${IMAGE_STORE_UPLOADS}`, false],
      `${CDN_ENDPOINT}/places/kasbah.jpg?from=${IMAGE_STORE_UPLOADS}`,
    ],
    ['an address with "$&" in it', [`${IMAGE_STORE_UPLOADS}/$&.png`, false], `${CDN_ENDPOINT}/$&.png`],
  ] as [string, [string, boolean?, string?, string?], string][])('rewrites %s', (_label, args, address) => {
    expect(cdnImage(...args)).toBe(address);
  });

  // These inputs leave by the early return, before indexOf could throw on null or undefined.
  it.each([[''], [null], [undefined]])('gives nothing for %p', (url) => {
    expect(cdnImage(url)).toBeUndefined();
  });
});
