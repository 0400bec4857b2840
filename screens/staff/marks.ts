import { fieldText } from '../../lib/isEmpty';

/** One student's marks in an exam and subject, as the marks answer (`res_status`) sends it. */
export interface MarksRow {
  UID?: unknown;
  student_name?: unknown;
  subject_marks?: unknown;
  /** Absent when it equals 1: the number, the text "1" or true. */
  checked?: unknown;
}

/** What the count footer shows. */
export interface MarksCounts {
  total: number;
  present: number;
  absent: number;
}

export const NO_COUNTS: MarksCounts = { total: 0, present: 0, absent: 0 };

/** The longest marks text an input takes. */
export const MARKS_MAX_LENGTH = 4;

export function isAbsent(checked: unknown): boolean {
  return checked === 1 || checked === '1' || checked === true;
}

/** The rows of an answer: only objects count as students; anything else in the list is skipped. */
export function asMarksRows(value: unknown): MarksRow[] | null {
  if (!Array.isArray(value)) return null;
  return value.filter((r): r is MarksRow => r !== null && typeof r === 'object' && !Array.isArray(r));
}

/** A count from the server: a whole number or its text; anything else counts as 0. */
export function asCount(value: unknown): number {
  if (typeof value === 'number' && Number.isFinite(value)) return value;
  if (typeof value === 'string' && /^\s*-?\d+\s*$/.test(value)) return Number(value);
  return 0;
}

export function countAbsent(rows: readonly MarksRow[]): number {
  return rows.reduce((n, r) => (isAbsent(r.checked) ? n + 1 : n), 0);
}

/**
 * The typed marks reduced to digits and ".": the save joins rows with "," and
 * parts with "-", so either character typed into a mark would forge entries.
 */
export function marksInput(typed: string): string {
  return typed.replace(/[^0-9.]/g, '').slice(0, MARKS_MAX_LENGTH);
}

/** The marks text a row holds, as shown in the confirmation and sent. */
export function marksText(row: MarksRow): string {
  return fieldText(row.subject_marks);
}

/** "UID-marks" per row in table order, joined by ","; the absent flag is not part of it. */
export function resultData(rows: readonly MarksRow[]): string {
  return rows.map((r) => `${fieldText(r.UID)}-${marksText(r)}`).join(',');
}

/** A stable key for a row of the table: its place and its id (ids may repeat in an odd answer). */
export function rowKey(row: MarksRow, index: number): string {
  return `${index}:${fieldText(row.UID)}`;
}
