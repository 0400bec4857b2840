import threads from '../fixtures/conversations.json';
import { staffRecord, studentRecord, type Row } from '../school';
import type { ActionTable } from '../types';
import { grown } from '../listSize';

/**
 * The conversation threads: a student with the class staff, a student's
 * feedback to management, and a staff member with management. Sent messages
 * are kept in memory on their thread, so both sides see them at their next load.
 */

type Kind = 'chat' | 'feedback' | 'management';

export interface ThreadRow {
  id: number;
  type: 'student' | 'staff' | 'management';
  message_details: string;
  time: string;
  student_id?: number;
  staff_id?: number;
}

/** Rows oldest first, by "kind:owner id" (the student for chat and feedback, the staff member for management). */
const store = new Map<string, ThreadRow[]>();
let lastId = 0;

for (const [kind, byOwner] of Object.entries(threads) as [Kind, Record<string, Omit<ThreadRow, 'id'>[]>][]) {
  for (const [owner, rows] of Object.entries(byOwner)) {
    store.set(`${kind}:${owner}`, rows.map((r) => ({ ...r, id: ++lastId }) as ThreadRow));
  }
}

const two = (n: number) => String(n).padStart(2, '0');

/** The server's time text, "YYYY-MM-DD HH:mm:ss" in local time. */
export function serverTime(d: Date = new Date()): string {
  return `${d.getFullYear()}-${two(d.getMonth() + 1)}-${two(d.getDate())} ${two(d.getHours())}:${two(d.getMinutes())}:${two(d.getSeconds())}`;
}

/** A copy of a row for a grown thread: its own id and text, an older time. */
function copyRow(row: ThreadRow, round: number): ThreadRow {
  const at = new Date(row.time.replace(' ', 'T'));
  at.setMinutes(at.getMinutes() - round);
  return { ...row, id: row.id + round * 1_000_000, message_details: `${row.message_details} (${round})`, time: serverTime(at) };
}

/**
 * A thread as the load actions answer it: newest first, so the view shows the
 * latest at the bottom; grown to the demo's list size when one is set.
 */
function answer(kind: Kind, owner: unknown): { message: Row[] } {
  return { message: grown([...(store.get(`${kind}:${String(owner)}`) ?? [])].reverse(), copyRow) as unknown as Row[] };
}

function append(kind: Kind, owner: unknown, row: Omit<ThreadRow, 'id' | 'time' | 'message_details'>, message: unknown) {
  if (typeof message !== 'string') return { message: '0' };
  const key = `${kind}:${String(owner)}`;
  store.set(key, [...(store.get(key) ?? []), { ...row, id: ++lastId, message_details: message, time: serverTime() }]);
  return { message: 1 };
}

/** The owners whose thread of `kind` holds at least one message (the interaction lists count these). */
export function threadOwners(kind: Kind): string[] {
  return [...store.entries()].filter(([key, rows]) => key.startsWith(`${kind}:`) && rows.length > 0).map(([key]) => key.slice(kind.length + 1));
}

/** A student's thread with the class staff, oldest first (the student's card chat reads it too). */
export function chatThread(studentId: unknown): readonly ThreadRow[] {
  return store.get(`chat:${String(studentId)}`) ?? [];
}

const isStudent = (id: unknown) => studentRecord(String(id)) !== undefined;
const isStaff = (id: unknown) => staffRecord(String(id)) !== undefined;

const actions: ActionTable = {
  getChat: {
    required: ['student_id'],
    optional: ['standard_id', 'staff_id'],
    handle: ({ body }) => answer('chat', body.student_id),
  },
  insertStudentChat: {
    required: ['student_id', 'message'],
    handle({ body }) {
      if (!isStudent(body.student_id)) return { message: '0' };
      return append('chat', body.student_id, { type: 'student', student_id: Number(body.student_id) }, body.message);
    },
  },
  insertStaffChat: {
    required: ['student_id', 'staff_id', 'standard_id', 'message'],
    handle({ body }) {
      if (!isStudent(body.student_id) || !isStaff(body.staff_id)) return { message: '0' };
      return append('chat', body.student_id, { type: 'staff', staff_id: Number(body.staff_id) }, body.message);
    },
  },

  getStudentFeedback: {
    required: ['student_id'],
    handle: ({ body }) => answer('feedback', body.student_id),
  },
  getFeedbackChat: {
    required: ['standard_id', 'student_id'],
    handle: ({ body }) => answer('feedback', body.student_id),
  },
  insertFeedbackStudent: {
    required: ['student_id', 'message'],
    handle({ body }) {
      if (!isStudent(body.student_id)) return { message: '0' };
      return append('feedback', body.student_id, { type: 'student', student_id: Number(body.student_id) }, body.message);
    },
  },
  insertFeedbackStaff: {
    required: ['student_id', 'staff_id', 'standard_id', 'message'],
    handle({ body }) {
      if (!isStudent(body.student_id) || !isStaff(body.staff_id)) return { message: '0' };
      return append('feedback', body.student_id, { type: 'staff', staff_id: Number(body.staff_id) }, body.message);
    },
  },

  getStaffManagementChat: {
    required: ['staff_id'],
    handle: ({ body }) => answer('management', body.staff_id),
  },
  managementStaffInsert: {
    required: ['staff_id', 'from', 'message'],
    handle({ body }) {
      if (!isStaff(body.staff_id) || !isStaff(body.from)) return { message: '0' };
      // The staff member writes on the own thread; anyone else writing there is management.
      const type = String(body.from) === String(body.staff_id) ? 'staff' : 'management';
      return append('management', body.staff_id, { type, staff_id: Number(body.from) }, body.message);
    },
  },
};

export default actions;
