/** "_" and up to nine base-36 digits of a random fraction. */
export function uniqid(): string {
  return `_${Math.random().toString(36).substring(2, 11)}`;
}
