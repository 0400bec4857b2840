/** The arithmetic of the benchmark's table: medians, ratios and the text of a cell. */

export function median(values: readonly number[]): number {
  const sorted = values.filter((v) => Number.isFinite(v)).sort((a, b) => a - b);
  if (sorted.length === 0) return NaN;
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

/** Each run's own ratio, then their median: a slow moment of the machine hits both sides of one run alike. */
export function medianRatio(pairs: readonly [number, number][]): number {
  return median(pairs.filter(([, b]) => b > 0).map(([a, b]) => a / b));
}

export const ms = (v: number) => (Number.isFinite(v) ? `${Math.round(v)} ms` : '—');
export const kb = (bytes: number) => (Number.isFinite(bytes) ? `${Math.round(bytes / 1024)} KB` : '—');
export const times = (r: number) => (Number.isFinite(r) ? `${r.toFixed(2)}×` : '—');

/** Whether a figure meets its target; an unmeasured one meets nothing. */
export function meets(value: number, limit: number): '✓' | '✗' {
  return Number.isFinite(value) && value <= limit ? '✓' : '✗';
}

/** Lays rows out in columns, the first left-aligned, the others right-aligned. */
export function table(rows: readonly string[][]): string {
  const widths = rows[0].map((_, c) => Math.max(...rows.map((r) => (r[c] ?? '').length)));
  return rows
    .map((r) => r.map((cell, c) => (c === 0 ? cell.padEnd(widths[c]) : cell.padStart(widths[c]))).join('  ').trimEnd())
    .join('\n');
}

/** The requests of one screen event against those allowed: what was sent beyond, and what was missing. */
export function compareRequests(sent: readonly string[], allowed: Record<string, number>) {
  const counts: Record<string, number> = {};
  for (const a of sent) counts[a] = (counts[a] ?? 0) + 1;
  const extra: string[] = [];
  const missing: string[] = [];
  for (const [a, n] of Object.entries(counts)) if (n > (allowed[a] ?? 0)) extra.push(`${a} ×${n - (allowed[a] ?? 0)}`);
  for (const [a, n] of Object.entries(allowed)) if ((counts[a] ?? 0) < n) missing.push(`${a} ×${n - (counts[a] ?? 0)}`);
  return { counts, extra, missing, exact: extra.length === 0 && missing.length === 0 };
}

export function describeCounts(counts: Record<string, number>): string {
  const parts = Object.entries(counts).sort(([a], [b]) => a.localeCompare(b)).map(([a, n]) => (n === 1 ? a : `${a} ×${n}`));
  return parts.join(', ') || 'none';
}
