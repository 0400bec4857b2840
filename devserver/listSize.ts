/**
 * Demo lists of any length, for measuring the app over long lists without a
 * fixture file that holds them: `DEMO_LIST_SIZE=5000` makes the grown lists
 * answer exactly that many rows. Read at each request, so a test can set it.
 */
export function demoListSize(): number | null {
  const raw = process.env.DEMO_LIST_SIZE;
  if (raw === undefined || raw.trim() === '') return null;
  const n = Number(raw);
  return Number.isInteger(n) && n >= 0 ? n : null;
}

type Row = Record<string, unknown>;

/**
 * The rows repeated in order until there are `size` of them (or cut to `size`).
 * Each copy after the first gets its own `key` and a copy number after its `text`,
 * so keys stay unique and a search finds some copies and not others.
 */
export function grownList(rows: readonly Row[], size: number | null, key: string, text: string): Row[] {
  if (size === null) return rows.slice();
  if (rows.length === 0) return [];
  return Array.from({ length: size }, (_, i) => {
    const row = rows[i % rows.length];
    const copy = Math.floor(i / rows.length);
    if (copy === 0) return row;
    return { ...row, [key]: `${String(row[key])}-${copy}`, [text]: `${String(row[text])} (${copy})` };
  });
}
