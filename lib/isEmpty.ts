/**
 * The loose emptiness the cards use to hide a row: the empty text, 0 or false.
 * null and an absent field are not empty (their row shows, without text).
 */
export function isLooseEmpty(value: unknown): boolean {
  return value === '' || value === 0 || value === false;
}

/** Text to draw for a field: null and absent show as nothing, numbers as their digits. */
export function fieldText(value: unknown): string {
  if (value === null || value === undefined) return '';
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  return '';
}

/** An id to send back as the server gave it: a text that is not empty, or a finite number; otherwise null. */
export function idAsSent(value: unknown): string | number | null {
  if (typeof value === 'string') return value === '' ? null : value;
  return typeof value === 'number' && Number.isFinite(value) ? value : null;
}

/** A list from an answer, or null when the value is not a list. */
export function asList<T = Record<string, unknown>>(value: unknown): T[] | null {
  return Array.isArray(value) ? (value as T[]) : null;
}

/** Ids compared as text: a number equals its decimal text. */
export function sameId(a: unknown, b: unknown): boolean {
  if (a === null || a === undefined || b === null || b === undefined) return false;
  return String(a) === String(b);
}
