import calendar from '../fixtures/calendar.json';
import { studentRecord, type Row } from '../school';
import { sectionOfStudent } from '../classes';
import type { ActionTable } from '../types';

/**
 * Attendance by month, the class timetable, the exam timetable and the
 * school's holidays for the demo children. Attendance days are built from a
 * few absences per month over the month's weekdays, so the counts agree with
 * the marked days.
 */

export interface MonthPlan {
  year: number;
  month: number;
  absent: number[];
}

const MONTH_NAMES = [
  'January',
  'February',
  'March',
  'April',
  'May',
  'June',
  'July',
  'August',
  'September',
  'October',
  'November',
  'December',
];

const PLANS = calendar.attendance as Record<string, MonthPlan[]>;
const TIMETABLES = calendar.timetable as Record<string, Record<string, Row[]>>;
const EXAMS = calendar.exams as Record<string, Row[]>;
const HOLIDAYS = calendar.holidays as Row[];

const pad = (n: number) => String(n).padStart(2, '0');
const percent = (present: number, total: number) => (total === 0 ? '0' : ((present * 100) / total).toFixed(1).replace(/\.0$/, ''));

function monthRecord({ year, month, absent }: MonthPlan): Row & { total: number; present: number } {
  const dates: Row[] = [];
  const days = new Date(year, month, 0).getDate();
  for (let day = 1; day <= days; day++) {
    const weekday = new Date(year, month - 1, day).getDay();
    if (weekday === 0 || weekday === 6) continue;
    dates.push({ date: `${year}-${pad(month)}-${pad(day)}`, status: absent.includes(day) ? 'absent' : 'present' });
  }
  const total = dates.length;
  const present = total - absent.length;
  return {
    month_short: MONTH_NAMES[month - 1].slice(0, 3),
    total_count: String(total),
    total_present: String(present),
    total_percentage: percent(present, total),
    month: MONTH_NAMES[month - 1],
    year: String(year),
    dates,
    total,
    present,
  };
}

export function attendanceOf(uid: string): Row {
  // Other students of the school and of the class rosters (seen from a class) get the first child's pattern.
  return attendanceFrom(PLANS[uid] ?? (studentRecord(uid) || sectionOfStudent(uid) ? PLANS['101'] : []));
}

/** An attendance answer (months and totals) from month plans of absences. */
export function attendanceFrom(plans: readonly MonthPlan[]): Row {
  const months = plans.map(monthRecord);
  const total = months.reduce((sum, m) => sum + m.total, 0);
  const present = months.reduce((sum, m) => sum + m.present, 0);
  return {
    attendance: months.map(({ total: _t, present: _p, ...month }) => month),
    total: String(total),
    present: String(present),
    percentage: percent(present, total),
  };
}

const EMPTY_WEEK = { MONDAY: [], TUESDAY: [], WEDNESDAY: [], THURSDAY: [], FRIDAY: [], SATURDAY: [] };

const actions: ActionTable = {
  studentAttendance: {
    required: ['uid'],
    handle: ({ body }) => attendanceOf(String(body.uid)),
  },
  timetable: {
    required: ['uid'],
    handle: ({ body }) => TIMETABLES[String(body.uid)] ?? EMPTY_WEEK,
  },
  allExam: {
    required: ['division', 'standard'],
    handle: ({ body }) => ({ exam: EXAMS[`${String(body.standard)}:${String(body.division)}`] ?? [] }),
  },
  calendar: {
    required: ['uid'],
    handle: () => ({ calendar: HOLIDAYS }),
  },
};

export default actions;
