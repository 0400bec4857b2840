const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

export interface CalendarDate {
  year: number;
  month: number; // 1..12
  day: number; // 1..31
}

/**
 * Reads "YYYY-MM-DD" (a time part after it is allowed and ignored) as a local
 * calendar date. Anything else, or a day the month does not have, is null.
 */
export function parseCalendarDate(value: unknown): CalendarDate | null {
  if (typeof value !== 'string') return null;
  const m = /^(\d{4})-(\d{1,2})-(\d{1,2})(?:[ T].*)?$/.exec(value.trim());
  if (!m) return null;
  const year = Number(m[1]);
  const month = Number(m[2]);
  const day = Number(m[3]);
  if (month < 1 || month > 12 || day < 1 || day > daysInMonth(year, month)) return null;
  return { year, month, day };
}

export function daysInMonth(year: number, month: number): number {
  return new Date(year, month, 0).getDate();
}

const pad = (n: number) => String(n).padStart(2, '0');

/** "MMM DD", e.g. "Mar 05"; empty text for an unreadable date. */
export function formatMonthDay(value: unknown): string {
  const d = parseCalendarDate(value);
  return d ? `${MONTHS[d.month - 1]} ${pad(d.day)}` : '';
}

/** "MMM DD, YYYY", e.g. "Mar 05, 2026"; empty text for an unreadable date. */
export function formatMonthDayYear(value: unknown): string {
  const d = parseCalendarDate(value);
  return d ? `${MONTHS[d.month - 1]} ${pad(d.day)}, ${d.year}` : '';
}

/** "DD", the day of the month with two digits; empty text for an unreadable date. */
export function formatDay(value: unknown): string {
  const d = parseCalendarDate(value);
  return d ? pad(d.day) : '';
}

/** "MMM", the month's short name; empty text for an unreadable date. */
export function formatMonth(value: unknown): string {
  const d = parseCalendarDate(value);
  return d ? MONTHS[d.month - 1] : '';
}

/** Today as "YYYY-MM-DD" in the phone's own calendar (never the UTC date). */
export function todayText(now: Date = new Date()): string {
  return `${now.getFullYear()}-${pad(now.getMonth() + 1)}-${pad(now.getDate())}`;
}

export const MONTH_NAMES = MONTHS;
