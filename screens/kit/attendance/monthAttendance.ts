import { parseCalendarDate } from '../../../lib/dates';
import { asList, fieldText } from '../../../lib/isEmpty';

/** One month of an attendance answer, as the server sends it (every value shown as sent). */
export interface MonthAttendance {
  month_short?: unknown;
  total_count?: unknown;
  total_present?: unknown;
  total_percentage?: unknown;
  /** The month's full English name. */
  month?: unknown;
  /** Four-digit year. */
  year?: unknown;
  /** Day entries: `date` "YYYY-MM-DD", `status` "absent" or anything else for presence. */
  dates?: unknown;
}

/** The totals of an attendance answer over every listed month. */
export interface AttendanceTotals {
  total: unknown;
  present: unknown;
  percentage: unknown;
}

export const ABSENT_RED = 'red';
export const PRESENT_GREEN = 'green';

const FULL_MONTHS = [
  'january',
  'february',
  'march',
  'april',
  'may',
  'june',
  'july',
  'august',
  'september',
  'october',
  'november',
  'december',
];

/**
 * The first day of the month a card shows, as "YYYY-MM-DD", read from the
 * month's full English name and its four-digit year; null when either is
 * unreadable (the card then draws an empty month).
 */
export function calendarMonth(month: unknown, year: unknown): string | null {
  if (typeof month !== 'string') return null;
  const index = FULL_MONTHS.indexOf(month.trim().toLowerCase());
  const yearText = typeof year === 'number' ? String(year) : typeof year === 'string' ? year.trim() : '';
  if (index < 0 || !/^\d{4}$/.test(yearText)) return null;
  return `${yearText}-${String(index + 1).padStart(2, '0')}-01`;
}

export interface DayMark {
  customStyles: {
    container: { backgroundColor: string };
    text: { color: string };
  };
}

/**
 * The marks of one month's calendar by "YYYY-MM-DD": red for "absent",
 * green for any other status. A later entry for a day replaces an earlier
 * one; entries outside the month, unreadable dates and a list that is not a
 * list mark nothing.
 */
export function monthMarks(dates: unknown, monthStart: string | null): Record<string, DayMark> {
  const marks: Record<string, DayMark> = {};
  const month = parseCalendarDate(monthStart);
  const entries = asList<unknown>(dates);
  if (!month || !entries) return marks;
  for (const entry of entries) {
    if (!entry || typeof entry !== 'object') continue;
    const { date, status } = entry as { date?: unknown; status?: unknown };
    const day = parseCalendarDate(date);
    if (!day || day.year !== month.year || day.month !== month.month) continue;
    const key = `${day.year}-${String(day.month).padStart(2, '0')}-${String(day.day).padStart(2, '0')}`;
    marks[key] = {
      customStyles: {
        container: { backgroundColor: status === 'absent' ? ABSENT_RED : PRESENT_GREEN },
        text: { color: '#fff' },
      },
    };
  }
  return marks;
}

/** A percentage as sent, followed by "%". */
export function percentText(value: unknown): string {
  return `${fieldText(value)}%`;
}

/** An attendance answer's months and totals, or null when it holds no month list. */
export function readAttendance(answer: Record<string, unknown> | null): { months: MonthAttendance[]; totals: AttendanceTotals } | null {
  const months = asList<MonthAttendance>(answer?.attendance);
  if (!answer || !months) return null;
  return {
    months: months.filter((m) => m !== null && typeof m === 'object'),
    totals: { total: answer.total, present: answer.present, percentage: answer.percentage },
  };
}

export const NO_TOTALS: AttendanceTotals = { total: 0, present: 0, percentage: 0 };
