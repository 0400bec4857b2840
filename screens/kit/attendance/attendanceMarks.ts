import { codeIs } from '../../../api/outcome';
import { asList, fieldText } from '../../../lib/isEmpty';

/** One student of a class with the day's status, as the server sends it. */
export interface AttendanceStatusEntry {
  /** The student's UID: key of the mark and the id in the saved status text. */
  attendance_student?: unknown;
  /** Id of the attendance row: identity of the drawn row. */
  attendance_student_id?: unknown;
  attendance_student_name?: unknown;
  student_phone?: unknown;
  /** 1 (number or text) is present, any other value absent. */
  attendance_status?: unknown;
  attendance_percentage?: unknown;
}

/** UID (as text) -> mark: true present, false absent. */
export type Marks = Readonly<Record<string, boolean>>;

/** The class list of an answer (entries that are not objects dropped), or null when it holds none. */
export function readStatusList(answer: Record<string, unknown> | null): AttendanceStatusEntry[] | null {
  const list = asList<unknown>(answer?.attendance_status);
  if (!list) return null;
  return list.filter((e): e is AttendanceStatusEntry => e !== null && typeof e === 'object' && !Array.isArray(e));
}

export const uidOf = (entry: AttendanceStatusEntry): string => fieldText(entry.attendance_student);

/** The day's statuses as marks: present exactly when the status is 1 or "1". */
export function marksOf(entries: readonly AttendanceStatusEntry[]): Marks {
  const marks: Record<string, boolean> = {};
  for (const entry of entries) marks[uidOf(entry)] = codeIs(entry.attendance_status, 1);
  return marks;
}

export const isPresent = (marks: Marks, entry: AttendanceStatusEntry): boolean => marks[uidOf(entry)] === true;

export interface AttendanceCounts {
  total: number;
  present: number;
  absent: number;
}

/**
 * The footer's counts, read from the marks of the listed rows every time, so
 * no sequence of toggles (or two rows sharing a UID) can make them drift.
 */
export function attendanceCounts(entries: readonly AttendanceStatusEntry[], marks: Marks): AttendanceCounts {
  let present = 0;
  for (const entry of entries) if (isPresent(marks, entry)) present += 1;
  return { total: entries.length, present, absent: entries.length - present };
}

/** The whole class's status text in list order: "101-1,102-0,103-1". */
export function attendanceStatusText(entries: readonly AttendanceStatusEntry[], marks: Marks): string {
  return entries.map((entry) => `${uidOf(entry)}-${isPresent(marks, entry) ? 1 : 0}`).join(',');
}

/** A stable key for each drawn row: the row id, made unique should the server repeat one. */
export function rowKeys(entries: readonly AttendanceStatusEntry[]): string[] {
  const seen = new Map<string, number>();
  return entries.map((entry) => {
    const id = fieldText(entry.attendance_student_id) || uidOf(entry);
    const n = seen.get(id) ?? 0;
    seen.set(id, n + 1);
    return n === 0 ? id : `${id}#${n}`;
  });
}
