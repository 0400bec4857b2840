import chats from '../fixtures/cardChats.json';
import { sectionById, sectionOfStudent } from '../classes';
import { allStaff, staffRecord, studentRecord, withOrigin, type Row } from '../school';
import type { ActionTable } from '../types';
import { chatThread, serverTime } from './conversations';

/**
 * The card chats: the staff group chat, a staff member's chat with a whole
 * class, and the student's chat with the class staff (the thread of the
 * conversation screens, drawn as cards). Sent messages are kept in memory, so
 * the sender and everybody else see them at their next load. The staff
 * contact lists (a student's class staff, every staff member) live here too.
 */

interface CardMessage {
  message_no: string;
  /** The writer, a staff id (a student id on the student's chat). */
  from: string;
  message_details: string;
  /** "YYYY-MM-DD HH:mm:ss", as the server stores it. */
  time: string;
}

let lastNo = 0;
const seeded = (prefix: string, rows: { staff_id: string; message_details: string; time: string }[]): CardMessage[] =>
  rows.map((r) => ({ message_no: `${prefix}${++lastNo}`, from: r.staff_id, message_details: r.message_details, time: r.time }));

const group: CardMessage[] = seeded('g', chats.group);
const byClass = new Map<string, CardMessage[]>(
  Object.entries(chats.class as Record<string, { staff_id: string; message_details: string; time: string }[]>).map(([id, rows]) => [
    id,
    seeded('c', rows),
  ]),
);
const CLASS_STAFF = chats.classStaff as Record<string, string[]>;

/** "02:15 PM" from "YYYY-MM-DD HH:mm:ss". */
function clock(time: string): string {
  const [h, m] = time.slice(11, 16).split(':').map(Number);
  if (!Number.isFinite(h) || !Number.isFinite(m)) return '';
  return `${String(h % 12 === 0 ? 12 : h % 12).padStart(2, '0')}:${String(m).padStart(2, '0')} ${h < 12 ? 'AM' : 'PM'}`;
}

const nameOf = (id: string): string =>
  String(staffRecord(id)?.staff_name ?? studentRecord(id)?.student_name ?? '');

/**
 * A message as a card, seen by `reader`: the reader's own messages carry no
 * avatar (the app draws them white at the right), everyone else's the
 * writer's picture (a coloured card at the left). Newest first.
 */
function cards(list: readonly CardMessage[], reader: unknown, origin: string): Row[] {
  return [...list].reverse().map((m) => ({
    message_no: m.message_no,
    username: nameOf(m.from),
    message_details: m.message_details,
    avatar: m.from === String(reader) ? '' : withOrigin(`{origin}demo/pictures/${staffRecord(m.from) ? 'staff' : 'student'}-${m.from}.png`, origin),
    message_date: m.time.slice(0, 10),
    message_time: clock(m.time),
  }));
}

function written(from: unknown, message: unknown): CardMessage {
  return { message_no: `m${++lastNo}`, from: String(from), message_details: String(message), time: serverTime() };
}

const isStaff = (id: unknown) => staffRecord(String(id)) !== undefined;

const actions: ActionTable = {
  StaffGroupChat: {
    required: ['staff_id'],
    handle: ({ body, origin }) => ({ message: isStaff(body.staff_id) ? cards(group, body.staff_id, origin ?? '') : [] }),
  },
  insertStaffGroupChat: {
    required: ['staff_id', 'message'],
    handle({ body }) {
      if (!isStaff(body.staff_id) || typeof body.message !== 'string') return { message: '0' };
      group.push(written(body.staff_id, body.message));
      return { message: 1 };
    },
  },

  staffChat_n: {
    required: ['standard_id', 'uid'],
    handle: ({ body, origin }) => ({ message: cards(byClass.get(String(body.standard_id)) ?? [], body.uid, origin ?? '') }),
  },
  insertStaffChat_n: {
    required: ['standard_id', 'staff_id', 'message'],
    handle({ body }) {
      const id = String(body.standard_id);
      if (!sectionById(id) || !isStaff(body.staff_id) || typeof body.message !== 'string') return { message: '0' };
      byClass.set(id, [...(byClass.get(id) ?? []), written(body.staff_id, body.message)]);
      return { message: 1 };
    },
  },

  studentChat: {
    required: ['uid'],
    handle({ body, origin }) {
      const uid = String(body.uid);
      const thread = chatThread(uid).map((r) => ({
        message_no: `t${r.id}`,
        from: String(r.type === 'student' ? r.student_id : r.staff_id),
        message_details: r.message_details,
        time: r.time,
      }));
      return { message: cards(thread, uid, origin ?? '') };
    },
  },

  getClassStaff: {
    required: ['uid'],
    handle({ body }) {
      const section = sectionOfStudent(body.uid);
      if (!section) return { staff: [] };
      const ids = CLASS_STAFF[section.standard_id] ?? [];
      return {
        staff: ids.map((id) => ({ staff_id: id, standard_id: section.standard_id, staff_name: nameOf(id) })),
      };
    },
  },
  allStaff: {
    handle: () => ({
      staff: allStaff().map((s) => ({ staff_id: s.staffid, staff_name: s.staff_name, staff_phone: s.staff_phone })),
    }),
  },
};

export default actions;
