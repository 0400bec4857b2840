/** Longest name most file systems take, in characters. */
const MAX_LENGTH = 120;

function decodeOnce(text: string): string {
  try {
    return decodeURIComponent(text);
  } catch {
    return text;
  }
}

/**
 * The base name of an address, made safe to use as a file name inside the
 * app's own folder: the last path segment, without query or fragment, decoded
 * once; encoded or back slashes count as separators, leading dots go (so ".."
 * and hidden names cannot appear), and every character but letters, digits,
 * ".", "-" and "_" becomes "_". An address that leaves nothing gets `fallback`.
 */
export function safeFileName(address: unknown, fallback = 'picture'): string {
  if (typeof address !== 'string') return fallback;
  const path = address.split(/[?#]/, 1)[0];
  const segment = path.slice(path.lastIndexOf('/') + 1);
  const decoded = decodeOnce(segment);
  const base = decoded.slice(Math.max(decoded.lastIndexOf('/'), decoded.lastIndexOf('\\')) + 1);
  let name = base.replace(/[^\p{L}\p{M}\p{N}._-]/gu, '_').replace(/^\.+/, '');
  if (name.length > MAX_LENGTH) {
    const dot = name.lastIndexOf('.');
    const ext = dot > 0 && name.length - dot <= 10 ? name.slice(dot) : '';
    name = name.slice(0, MAX_LENGTH - ext.length) + ext;
  }
  return name === '' || /^[._]*$/.test(name) ? fallback : name;
}
