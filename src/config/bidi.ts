/**
 * The bidirectional embedding, override and isolate characters (U+202A–U+202E, U+2066–U+2069):
 * invisible, they make a text or an address read in another order than it is written ("…‮gpj.exe"
 * shows as "…exe.jpg"). Catalogue texts and addresses never need them: the implicit order of
 * Arabic and Latin letters, and the marks U+200E and U+200F, are left alone.
 */
const BIDI_CONTROLS = /[\u202a-\u202e\u2066-\u2069]/g;

/** `text` without its bidirectional embedding, override and isolate characters. */
export function withoutBidiControls(text: string): string {
  return text.replace(BIDI_CONTROLS, '');
}
