/**
 * A dialler address from a phone number as the server sends it: only the
 * dialable characters (digits, "+", "*", "#") are kept, so nothing else a
 * field may hold reaches the system opener. "#" is written %23, as a bare one
 * would end the address. No dialable character left: null (open nothing).
 */
export function telAddress(phone: unknown): string | null {
  if (typeof phone !== 'string' && typeof phone !== 'number') return null;
  const dialable = String(phone).replace(/[^0-9+*#]/g, '');
  if (!dialable) return null;
  return `tel:${dialable.replace(/#/g, '%23')}`;
}
