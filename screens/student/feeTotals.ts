import { asList } from '../../lib/isEmpty';

/**
 * The whole-number value of an amount as the fee totals count it: leading
 * blanks, an optional sign, then the digits up to the first other character;
 * a fraction is dropped, not rounded. An amount that does not start with
 * digits, or is no number or text at all, counts 0, so a total never reads NaN.
 */
export function wholeAmount(amount: unknown): number {
  if (typeof amount === 'number') return Number.isFinite(amount) ? Math.trunc(amount) || 0 : 0;
  if (typeof amount !== 'string') return 0;
  const m = /^\s*([+-]?\d+)/.exec(amount);
  return m ? Number(m[1]) || 0 : 0;
}

/** The sum of the whole-number values of one field over a list of records. */
export function sumAmounts(records: unknown, field: string): number {
  const list = asList(records) ?? [];
  return list.reduce<number>((sum, record) => {
    const value = record !== null && typeof record === 'object' ? (record as Record<string, unknown>)[field] : undefined;
    return sum + wholeAmount(value);
  }, 0);
}

/**
 * Whether a due amount is zero, so that it shows no card: the number 0, or a
 * text whose numeric value is 0 ("0", "0.00", the empty text, blanks).
 */
export function isZeroAmount(amount: unknown): boolean {
  if (typeof amount === 'number') return amount === 0;
  if (typeof amount === 'string') return amount.trim() === '' || Number(amount) === 0;
  return false;
}

export interface FeeTotals {
  totalPaid: number;
  totalDue: number;
}

export function feeTotals(feesPaid: unknown, feesDue: unknown): FeeTotals {
  return { totalPaid: sumAmounts(feesPaid, 'paid_amount'), totalDue: sumAmounts(feesDue, 'due_amount') };
}
