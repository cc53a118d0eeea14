/**
 * Cuts a text to `length` characters followed by "..."; shorter texts come back whole, and so
 * does any text when `length` is not a number. A missing or empty text gives nothing.
 * Characters are counted as code points, so a cut never splits a character outside the basic
 * plane in two.
 */
export function truncate(text: string | null | undefined, length?: number | null): string | undefined {
  if (text === null || text === undefined || text === '') return undefined;
  if (typeof length !== 'number' || Number.isNaN(length)) return text;
  if (text.length <= length) return text;
  const characters = Array.from(text);
  if (characters.length <= length) return text;
  return `${characters.slice(0, Math.max(0, length)).join('')}...`;
}
