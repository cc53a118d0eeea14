/**
 * The phone number to show and dial: numbers written from "0", "212" or "+" (already in
 * international form) stay as they came, any other gets Morocco's code and a blank in front
 * ("+212 539000000"). A missing number comes back as it came.
 */
export function phoneNumberNormalizer<T extends string | number | null | undefined>(phone: T): T | string {
  if (phone === null || phone === undefined) return phone;
  const text = String(phone);
  if (text.startsWith('0') || text.startsWith('212')) return phone;
  // Already in international form: a second country code would make it undiallable.
  if (text.trimStart().startsWith('+')) return phone;
  return `+212 ${text}`;
}
