import attendance from '../fixtures/attendance.json';
import { classStudentsOf, sectionById } from '../classes';
import { errorStatus, type ActionTable } from '../types';
import { attendanceFrom, attendanceOf, type MonthPlan } from './calendar';

/**
 * A class's attendance by day and the staff's own attendance by month.
 * A day nobody saved has one student of every five absent (which one moves
 * with the day), so each class day shows both marks; a saved day answers
 * what was saved, kept in memory until the server stops.
 */

const STAFF_PLANS = attendance.staff as Record<string, MonthPlan[]>;

/** "standard_id|YYYY-MM-DD" -> UID -> "1" present / "0" absent. */
const saved = new Map<string, Map<string, string>>();

const dayKey = (standardId: unknown, date: string) => `${String(standardId)}|${date}`;

function isCalendarDate(value: unknown): value is string {
  if (typeof value !== 'string') return false;
  const m = /^(\d{4})-(\d{2})-(\d{2})$/.exec(value);
  if (!m) return false;
  const [y, mo, d] = [Number(m[1]), Number(m[2]), Number(m[3])];
  return mo >= 1 && mo <= 12 && d >= 1 && d <= new Date(y, mo, 0).getDate();
}

/** The class list of a day: saved statuses as text, unsaved ones as numbers. */
export function classDay(standardId: unknown, date: string) {
  const day = saved.get(dayKey(standardId, date));
  const dayOfMonth = Number(date.slice(8, 10));
  return classStudentsOf(standardId).map((student, index) => ({
    attendance_student: student.UID,
    attendance_student_id: `${String(standardId)}-${student.UID}`,
    attendance_student_name: student.student_name,
    student_phone: student.student_phone,
    attendance_status: day?.get(student.UID) ?? ((dayOfMonth + index) % 5 === 0 ? 0 : 1),
    attendance_percentage: String(attendanceOf(student.UID).percentage),
  }));
}

/** Reads "101-1,102-0": every element a roster UID, a hyphen and 1 or 0; null when malformed. */
function readStatusText(text: string): [string, string][] | null {
  const pairs: [string, string][] = [];
  for (const element of text.split(',')) {
    const m = /^([^-\s]+)-([01])$/.exec(element);
    if (!m) return null;
    pairs.push([m[1], m[2]]);
  }
  return pairs;
}

/** Forgets every saved day (tests start from the fixtures). */
export function resetAttendance(): void {
  saved.clear();
}

const actions: ActionTable = {
  addAttendanceStatus: {
    required: ['attendance_date', 'standard_id'],
    handle({ body }) {
      if (!isCalendarDate(body.attendance_date)) return errorStatus(400, 'attendance_date is not YYYY-MM-DD');
      return { attendance_status: classDay(body.standard_id, body.attendance_date) };
    },
  },

  addAttendance: {
    script: 'insertDatabase.php',
    required: ['attendance_date', 'attendance_status', 'standard_id', 'staffid'],
    handle({ body }) {
      if (!isCalendarDate(body.attendance_date)) return errorStatus(400, 'attendance_date is not YYYY-MM-DD');
      const pairs = typeof body.attendance_status === 'string' ? readStatusText(body.attendance_status) : null;
      if (!pairs) return errorStatus(400, 'attendance_status is not "UID-1,UID-0,..."');
      const roster = new Set(classStudentsOf(body.standard_id).map((s) => s.UID));
      // A save must name the whole class, each student once; anything else is refused as the school would.
      const uids = new Set(pairs.map(([uid]) => uid));
      if (!sectionById(body.standard_id) || uids.size !== pairs.length || uids.size !== roster.size || [...uids].some((u) => !roster.has(u))) {
        return { message: '2' };
      }
      saved.set(dayKey(body.standard_id, body.attendance_date), new Map(pairs));
      return { message: '1' };
    },
  },

  staffAttendance: {
    required: ['staffid'],
    handle: ({ body }) => attendanceFrom(STAFF_PLANS[String(body.staffid)] ?? []),
  },
};

export default actions;
