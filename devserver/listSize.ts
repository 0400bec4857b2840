/**
 * How many rows the growing lists answer, so the benchmark can show a list of
 * 5,000 without a fixture that holds them. Unset, every list answers its
 * fixture as it stands. Set at start by DEMO_LIST_SIZE, and at run time by a
 * POST of {"rows": n} (or {"rows": null}) to demo/list-size.
 */

function parseSize(value: unknown): number | null {
  const n = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof n === 'number' && Number.isInteger(n) && n >= 0 && n <= 100_000 ? n : null;
}

let size: number | null = parseSize(process.env.DEMO_LIST_SIZE);

export function listSize(): number | null {
  return size;
}

/** Sets the size from a request body's `rows`; false (and no change) for anything but a whole number or null. */
export function setListSize(rows: unknown): boolean {
  if (rows === null) {
    size = null;
    return true;
  }
  const n = parseSize(rows);
  if (n === null) return false;
  size = n;
  return true;
}

/**
 * The list at the set size: the fixture rows first, then copies of them made
 * distinct by `copy` (its second argument counts the round, from 1), cut to
 * the size. An empty fixture stays empty.
 */
export function grown<T>(rows: readonly T[], copy: (row: T, round: number) => T): T[] {
  if (size === null || rows.length === 0) return [...rows];
  const out: T[] = [];
  for (let i = 0; i < size; i += 1) {
    const round = Math.floor(i / rows.length);
    const row = rows[i % rows.length];
    out.push(round === 0 ? row : copy(row, round));
  }
  return out;
}
