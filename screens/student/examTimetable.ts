import { formatMonthDay } from '../../lib/dates';
import { asList, fieldText } from '../../lib/isEmpty';
import type { PersistedStore } from '../../store/types';

export interface ExamSubjectRow {
  subject_code?: unknown;
  exam_date?: unknown;
  subject_name?: unknown;
  max_marks?: unknown;
}

export interface ExamRow {
  exam_name?: unknown;
  start_date?: unknown;
  end_date?: unknown;
  max_total?: unknown;
  exam_details?: unknown;
}

/**
 * The duration line of an examination card: "MMM DD - MMM DD", a side left
 * out when its date is empty or unreadable (both gone leaves " - ").
 */
export function examDuration(start: unknown, end: unknown): string {
  return `${formatMonthDay(start)} - ${formatMonthDay(end)}`;
}

/** The Date column of a subject row: "MMM DD", or "-" when there is no readable date. */
export function examDateText(value: unknown): string {
  return formatMonthDay(value) || '-';
}

/** The subject rows of an examination; anything but a list counts as none. */
export function examSubjects(exam: ExamRow): ExamSubjectRow[] {
  return (asList<unknown>(exam.exam_details) ?? []).filter(
    (row): row is ExamSubjectRow => row !== null && typeof row === 'object',
  );
}

/** The class an exam timetable is asked for: the current student's division and standard. */
export interface ExamClass {
  division: string | number | undefined;
  standard: string | number | undefined;
}

function classValue(value: unknown): string | number | undefined {
  return typeof value === 'string' || typeof value === 'number' ? value : undefined;
}

export function examClassOf(state: PersistedStore, id: string | null): ExamClass {
  const record = id !== null ? (state.studentData?.[id] as Record<string, unknown> | undefined) : undefined;
  return { division: classValue(record?.student_division), standard: classValue(record?.student_standard) };
}

/** Same class and division, compared as text. */
export function sameExamClass(a: ExamClass, b: ExamClass): boolean {
  return fieldText(a.division) === fieldText(b.division) && fieldText(a.standard) === fieldText(b.standard);
}
