import lists from '../fixtures/staffLists.json';
import school from '../fixtures/school.json';
import { grown } from '../listSize';
import { copyMessage, messagesTo, staffRecord, withOrigin, type Row } from '../school';
import type { ActionTable } from '../types';

/**
 * What a staff member reads: the school's messages, the own week, the staff
 * circulars, every member's homework, and the own recorded lessons. The
 * lessons are kept in memory, so a lesson saved by the work-done form shows.
 */

const TIMETABLES = lists.timetable as Record<string, Record<string, Row[]>>;
const DAYS = ['MONDAY', 'TUESDAY', 'WEDNESDAY', 'THURSDAY', 'FRIDAY', 'SATURDAY'] as const;

const workdone = new Map<string, Row[]>(Object.entries(lists.workdone as Record<string, Row[]>).map(([id, rows]) => [id, [...rows]]));

/** Records a lesson for a staff member, newest first (the work-done form's write). */
export function addWorkdoneRow(staffid: string, row: Row): void {
  workdone.set(staffid, [row, ...(workdone.get(staffid) ?? [])]);
}

const staffIdOf = (body: Record<string, unknown>) => String(body.staffid);

const actions: ActionTable = {
  staffMessage: {
    required: ['staffid'],
    handle({ body, origin }) {
      const id = staffIdOf(body);
      if (!staffRecord(id)) return { message: [] };
      const rows = messagesTo(school.messages.staff, id, origin ?? '');
      return { message: grown(rows, copyMessage) };
    },
  },
  StaffTimetable: {
    required: ['staffid'],
    handle({ body }) {
      const week = TIMETABLES[staffIdOf(body)] ?? {};
      return Object.fromEntries(DAYS.map((day) => [day, week[day] ?? []]));
    },
  },
  Staffcircular: {
    handle: ({ origin }) => ({ circular: withOrigin(lists.circulars, origin ?? '') }),
  },
  staffHomeworkTracking: {
    handle: () => ({ assignment: lists.homeworkTracking }),
  },
  staffWorkdone: {
    required: ['staffid'],
    handle: ({ body }) => ({ workdone: workdone.get(staffIdOf(body)) ?? [] }),
  },
};

export default actions;
