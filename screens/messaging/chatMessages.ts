import dayjs from 'dayjs';
import type { IMessage, User } from 'react-native-gifted-chat';
import { parseCalendarDate } from '../../lib/dates';
import { fieldText, sameId } from '../../lib/isEmpty';
import { uniqueKeys } from '../../lib/uniqueKeys';

/** One row of a conversation thread as the server sends it; other fields are ignored. */
export interface ChatRow {
  id?: unknown;
  message_details?: unknown;
  time?: unknown;
  /** Who wrote the row: "student", "staff" or "management". */
  type?: unknown;
  student_id?: unknown;
  staff_id?: unknown;
  [field: string]: unknown;
}

export type ChatSide = 'student' | 'staff' | 'management';

/** Which rows of a thread are the user's own: those of `type`, and where `idField` is named, written by the user. */
export interface OwnRows {
  type: ChatSide;
  idField?: 'student_id' | 'staff_id';
}

/** A thread message as the conversation view takes it. */
export type ChatMessage = IMessage;

const DATE_LED = /^(\d{4}-\d{1,2}-\d{1,2})(?:[ T](\d{1,2}):(\d{1,2}))?/;

/**
 * The message time from the row's text, by the general parser ("YYYY-MM-DD
 * HH:mm:ss" as local time, other forms as the platform reads them). A text it
 * cannot read, or a day or hour that does not exist (which the parser would
 * roll over into another date), gives NaN: the row still shows, with no day
 * or time label, so the view never prints "Invalid Date".
 */
export function chatTime(value: unknown): number {
  const text = fieldText(value).trim();
  if (text === '') return Number.NaN;
  const led = DATE_LED.exec(text);
  if (led && (!parseCalendarDate(led[1]) || (led[2] !== undefined && (Number(led[2]) > 23 || Number(led[3]) > 59)))) {
    return Number.NaN;
  }
  // Away from the date-led forms only a text naming a four-digit year counts: a bare
  // number such as "7" or "-1" would otherwise read as some day decades ago.
  if (!led && !/\b\d{4}\b/.test(text)) return Number.NaN;
  const parsed = dayjs(text);
  return parsed.isValid() ? parsed.valueOf() : Number.NaN;
}

/** The rows of an answer's list that are records; anything else in the list is left out. */
export function chatRows(list: readonly unknown[]): ChatRow[] {
  return list.filter((r): r is ChatRow => r !== null && typeof r === 'object' && !Array.isArray(r));
}

/** The row is the user's own. Ids are compared as text: a row's 12 and a current id "12" are the same person. */
export function isOwnRow(row: ChatRow, own: OwnRows, ownId: string): boolean {
  if (fieldText(row.type) !== own.type) return false;
  return own.idField === undefined || sameId(row[own.idField], ownId);
}

/** The sender the view is given for the signed-in user. */
export function ownUser(ownId: string): User {
  return { _id: ownId };
}

/**
 * One view message per row, in the server's order. Own rows carry the own
 * user; every other row a sender that never equals it (so it stays on the
 * other side), grouped by who wrote it.
 */
export function buildChatMessages(list: readonly unknown[], own: OwnRows, ownId: string): ChatMessage[] {
  const rows = chatRows(list);
  const ids = uniqueKeys(rows.map((r) => r.id));
  const me = ownUser(ownId);
  return rows.map((row, i) => {
    const type = fieldText(row.type);
    const writer = fieldText(type === 'student' ? row.student_id : type === 'staff' ? row.staff_id : '');
    return {
      _id: ids[i],
      text: fieldText(row.message_details),
      createdAt: chatTime(row.time),
      user: isOwnRow(row, own, ownId) ? me : { _id: `other:${type}:${writer}` },
    };
  });
}
