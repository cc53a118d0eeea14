/** Catalogue picture addresses rewritten to the image services' copies. */
import { CDN_ENDPOINT, IMAGE_STORE_UPLOADS, IMAGE_TRANSFORM_ACCOUNT, IMAGE_TRANSFORM_ENDPOINT } from './settings';

const TRANSFORM_PREFIX = `${IMAGE_TRANSFORM_ENDPOINT}/${IMAGE_TRANSFORM_ACCOUNT}/image/fetch/`;

/**
 * Rewrites a catalogue picture address to the scaled copy served by the image-transformation
 * service (by default 600 pixels wide, progressive, automatic quality, PNG; the web's pictures
 * ask for the width they are shown at and `f_auto`), or with `transform` off to the unscaled copy of the distribution service. Addresses outside the
 * image store come back unchanged; a missing or empty address gives nothing.
 */
export function cdnImage(
  url: string | null | undefined,
  transform = true,
  width = 'w_600',
  format = 'f_png',
): string | undefined {
  if (url === null || url === undefined || url === '') return undefined;
  const at = url.indexOf(IMAGE_STORE_UPLOADS);
  if (at === -1) return url;
  const replacement = transform
    ? `${TRANSFORM_PREFIX}c_scale,fl_progressive,q_auto,${width}/${format}/${CDN_ENDPOINT}`
    : CDN_ENDPOINT;
  return url.slice(0, at) + replacement + url.slice(at + IMAGE_STORE_UPLOADS.length);
}
