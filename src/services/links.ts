/**
 * The one way the app hands links to the system: web pages, the dialler, the mail client and
 * the maps application's directions.
 *
 * Catalogue data is not trusted. A web address is handed on only when it is an absolute http:
 * or https: address (on the web build a `javascript:` address would run inside the page) or a
 * plain host name without a scheme, which opens over https, and never with a user part: in
 * "https://www.valmora.example@127.0.0.1/" the host is the one after the "@", though the
 * address reads as another; a
 * phone number only when it holds nothing but the characters of a written number, and a mail
 * address only when it is one plain address with nothing that would add recipients, headers
 * or a body. Anything else is dropped without a word, and so is a link that the system refuses
 * (no dialler, no mail application).
 */
import { Linking, Platform } from 'react-native';

import { withoutBidiControls } from '../config/bidi';
import { isFiniteNumber } from '../geo/readers';

/** Hands a link to the system; a refusal, thrown or as a rejected promise, is swallowed. */
function hand(url: string): void {
  try {
    Promise.resolve(Linking.openURL(url)).catch(() => undefined);
  } catch {
    // The system could not take the link at all: nothing to tell the visitor.
  }
}

/** Whitespace and control characters: browsers drop some of them silently, which hides a scheme. */
const BLANK_OR_CONTROL = /[\s\u0000-\u001f\u007f-\u009f]/;

/**
 * "http://" or "https://" (any case), a host (no user part), an optional port, then nothing or a
 * path, query or fragment.
 */
const WEB_ADDRESS = /^https?:\/\/(?:\[[0-9a-f:.]+\]|[^/?#@:\\[\]]+)(?::\d{1,5})?(?:[/?#].*)?$/i;

/**
 * A plain host name written without a scheme ("www.valmora.example"), optionally followed by a
 * path: dot-separated labels of letters, digits and inner hyphens, ending in a label of letters.
 * No user part, port, query or fragment.
 */
const BARE_HOST = /^(?:[a-z0-9](?:[a-z0-9-]{0,61}[a-z0-9])?\.)+[a-z]{2,63}(?:\/[^?#\\]*)?$/i;

/**
 * The address to open: an absolute http: or https: address as it is, or a plain host name
 * (optionally with a path) as "https://" followed by it. Blanks around it and bidirectional
 * override characters in it are dropped; an address with a user part is refused.
 */
export function safeWebAddress(url: unknown): string | undefined {
  if (typeof url !== 'string') return undefined;
  const trimmed = withoutBidiControls(url).trim();
  const address = BARE_HOST.test(trimmed) ? `https://${trimmed}` : trimmed;
  if (BLANK_OR_CONTROL.test(address) || !WEB_ADDRESS.test(address)) return undefined;
  // A host made only of dots ("http://../") is no host.
  const host = address.replace(/^https?:\/\//i, '').split(/[/?#:]/, 1)[0] ?? '';
  return /[^.]/.test(host) ? address : undefined;
}

/** Opens a catalogue web address in the browser; anything but an http(s) address or a plain host name is ignored. */
export function openWebAddress(url: unknown): void {
  const address = safeWebAddress(url);
  if (address !== undefined) hand(address);
}

/** Digits, blanks, "+", "-", "(", ")" and ".", with at least one digit. */
const PHONE_NUMBER = /^[0-9 +\-().]*[0-9][0-9 +\-().]*$/;

/** The "tel:" link of a number as the screens show it, when it holds only the characters of a number. */
export function phoneLink(normalised: unknown): string | undefined {
  if (typeof normalised !== 'string' && typeof normalised !== 'number') return undefined;
  const number = String(normalised).trim();
  return PHONE_NUMBER.test(number) ? `tel:${number}` : undefined;
}

/** Dials a number already passed through `phoneNumberNormalizer`; anything else is ignored. */
export function openPhone(normalised: unknown): void {
  const link = phoneLink(normalised);
  if (link !== undefined) hand(link);
}

/**
 * One address: a local part, one "@", a domain, and none of the characters that would end the
 * address and start headers, more recipients or a body ("?", "&", "%", ",", ";", blanks...).
 */
const MAIL_ADDRESS = /^[^@\s?&%,;:<>#"()[\]\\/]+@[^@\s?&%,;:<>#"()[\]\\/]+$/;

/** The "mailto:" link of an address, when it is one plain address. */
export function mailLink(address: unknown): string | undefined {
  if (typeof address !== 'string') return undefined;
  const mail = withoutBidiControls(address).trim();
  if (BLANK_OR_CONTROL.test(mail) || !MAIL_ADDRESS.test(mail)) return undefined;
  return `mailto:${mail}`;
}

/** Opens the mail client on one address; anything that is not one plain address is ignored. */
export function openMail(address: unknown): void {
  const link = mailLink(address);
  if (link !== undefined) hand(link);
}

/**
 * The maps application's directions to a point, decimal degrees as stored: Apple Maps' web
 * address on iOS, Google Maps' everywhere else, each with the destination in `daddr`
 * (latitude, a comma, longitude). Nothing when a coordinate is not a finite number.
 */
export function directionsLink(
  latitude: number | null | undefined,
  longitude: number | null | undefined,
  os: string = Platform.OS,
): string | undefined {
  if (!isFiniteNumber(latitude) || !isFiniteNumber(longitude)) return undefined;
  const destination = `${latitude},${longitude}`;
  return os === 'ios'
    ? `http://maps.apple.com/?daddr=${destination}`
    : `https://www.google.com/maps?daddr=${destination}`;
}

/** Opens the maps application with directions to a point; a point without finite coordinates is ignored. */
export function openDirections(latitude: number | null | undefined, longitude: number | null | undefined): void {
  const link = directionsLink(latitude, longitude);
  if (link !== undefined) hand(link);
}
