import { fieldText } from './isEmpty';

/**
 * Stable, unique list keys from ids taken as text: a missing or repeated id
 * gets its position appended, so a server that repeats or omits ids cannot
 * make two rows share a key.
 */
export function uniqueKeys(ids: readonly unknown[]): string[] {
  const seen = new Set<string>();
  return ids.map((id, index) => {
    let key = fieldText(id);
    if (key === '' || seen.has(key)) key = `${key}#${index}`;
    seen.add(key);
    return key;
  });
}
