import type { BodyOf } from '../../api/actions';
import { post } from '../../api/post';
import { asList } from '../../lib/isEmpty';

/**
 * The leave rows as the server sends them, their status codes, and the label
 * every leave list shows for each code. Fields are `unknown`: every one is
 * drawn as the text the server sent, and ids go back to the server unchanged.
 */

/** One staff leave application (lists `Admin_Leave`, `Sent_Leave`, `All_Leave`, `staffLeave`). */
export interface LeaveRow {
  workdone_id?: unknown;
  workdone_staff_name?: unknown;
  workdone_standard?: unknown;
  /** The application's title in the applicant's own list. */
  workdone_name?: unknown;
  workdone_subject?: unknown;
  workdone_start_time?: unknown;
  workdone_end_time?: unknown;
  workdone_details?: unknown;
  /** The remark given with a decision. */
  workdone_reason?: unknown;
  status?: unknown;
}

/** One rejected leave application (list `Rejected_Leave`): other content field names, the same header fields. */
export interface RejectedLeaveRow {
  leave_id?: unknown;
  workdone_staff_name?: unknown;
  workdone_standard?: unknown;
  status?: unknown;
  subject?: unknown;
  start_date?: unknown;
  end_date?: unknown;
  leave_details?: unknown;
  reject_reason?: unknown;
}

/** One early-leave request (lists `ViewEarlyLeave` and `ViewStaffEarlyLeave`). */
export interface EarlyLeaveRow {
  id?: unknown;
  name?: unknown;
  staffid?: unknown;
  leave_date?: unknown;
  leave_reason?: unknown;
  out_time?: unknown;
  leave_subject?: unknown;
  /** The reviewer's comment. */
  comments?: unknown;
  status?: unknown;
}

/** The state codes of an application, as the review screens send them. */
export const LeaveStatus = {
  pending: '0',
  approved: '1',
  earlyLeaveRejected: '2',
  leaveRejected: '3',
  /** Recommended by a reviewer of the drawer title "Leave". */
  recommended: '4',
  /** Recommended by a reviewer of the drawer title "Leave Recommendation". */
  recommendedForApproval: '5',
} as const;

export type LeaveStatusCode = (typeof LeaveStatus)[keyof typeof LeaveStatus];

const CODES: readonly LeaveStatusCode[] = Object.values(LeaveStatus);

/**
 * The code a row carries: a number and its one-digit text are the same code.
 * Anything else ("04", " 1", 1.5, null) is no code.
 */
export function statusCode(value: unknown): LeaveStatusCode | null {
  const text = typeof value === 'number' ? String(value) : value;
  return CODES.find((c) => c === text) ?? null;
}

export interface StatusLabel {
  text: string;
  color: string;
}

const PENDING: StatusLabel = { text: 'Approval Pending', color: '#f5b30c' };
const APPROVED: StatusLabel = { text: 'Approved', color: 'green' };
const CANCELLED: StatusLabel = { text: 'Approval Cancelled', color: 'red' };
const RECOMMENDED: StatusLabel = { text: 'Recommended', color: 'blue' };

/** Every leave list, by its route or tab: the review lists and the applicant's two own lists. */
export type LeaveList =
  | 'ApproveLeave'
  | 'AdminLeave'
  | 'LeaveRecommend'
  | 'RejectedLeave'
  | 'EarlyLeaveApprove'
  | 'MyLeave'
  | 'MyEarlyLeave';

type Column = Partial<Record<LeaveStatusCode, StatusLabel>>;

const OWN_LIST: Column = { '0': PENDING, '1': APPROVED, '3': CANCELLED, '4': PENDING };

/** The one table of labels: a code a list's column does not name shows no label there. */
export const STATUS_LABELS: Readonly<Record<LeaveList, Column>> = {
  ApproveLeave: { '0': PENDING, '1': APPROVED, '3': CANCELLED, '5': PENDING },
  RejectedLeave: { '0': PENDING, '1': APPROVED, '3': CANCELLED, '5': PENDING },
  AdminLeave: { '0': PENDING, '1': APPROVED, '3': CANCELLED, '4': RECOMMENDED },
  LeaveRecommend: { '0': PENDING, '1': APPROVED, '3': CANCELLED, '4': PENDING },
  EarlyLeaveApprove: { '0': PENDING, '1': APPROVED, '2': CANCELLED, '5': PENDING },
  MyLeave: OWN_LIST,
  MyEarlyLeave: OWN_LIST,
};

/** The label a list shows for a row's `status`, or null for no label. */
export function statusLabel(list: LeaveList, status: unknown): StatusLabel | null {
  const code = statusCode(status);
  return (code && STATUS_LABELS[list][code]) || null;
}

/** The row records of a list answer; anything in it that is not a record is left out. */
export function leaveRows<T extends object>(value: unknown): T[] {
  return (asList<unknown>(value) ?? []).filter(
    (row): row is T => row !== null && typeof row === 'object' && !Array.isArray(row),
  );
}

/** A row id as it goes back to the server: a text or a number as received, otherwise none. */
export function rowId(value: unknown): string | number | null {
  return typeof value === 'string' || (typeof value === 'number' && Number.isFinite(value)) ? value : null;
}

/** A decision's request: the action and its body, fields in the order the server lists them. */
export type Decision =
  | { key: 'updateApprove'; body: BodyOf<'updateApprove'> }
  | { key: 'updatecancel'; body: BodyOf<'updatecancel'> }
  | { key: 'updateStaffEarlyAppln'; body: BodyOf<'updateStaffEarlyAppln'> };

/** Approve or recommend a leave application; `reason` only on the lists whose dialog asks for one. */
export function approveLeave(leaveId: string | number, status: '1' | '4' | '5', reason?: string): Decision {
  const body: BodyOf<'updateApprove'> = { leave_id: leaveId, status };
  if (reason !== undefined) body.approve_reason = reason;
  return { key: 'updateApprove', body };
}

/** Reject a leave application. */
export function rejectLeave(leaveId: string | number, reason: string): Decision {
  return { key: 'updatecancel', body: { leave_id: leaveId, status: LeaveStatus.leaveRejected, cancel_reason: reason } };
}

/** Approve ("1") or reject ("2") an early-leave request. */
export function decideEarlyLeave(id: string | number, status: '1' | '2', comment: string): Decision {
  return { key: 'updateStaffEarlyAppln', body: { id, status, comment } };
}

/** Posts a decision; its answer's `message` tells whether it was taken. */
export function postDecision(decision: Decision) {
  return post(decision.key, decision.body as never);
}

/** One detail line of an open card: the field, its icon (none for the red remark line). */
export interface DetailLine<T> {
  field: keyof T & string;
  icon?: { name: string; family: string };
}

const BOOK = { name: 'book', family: 'entypo' };
const CALENDAR = { name: 'calendar', family: 'entypo' };
const LIST = { name: 'list', family: 'font-awesome' };

/** The detail lines of the review lists, by record, in the order they stand. */
export const LEAVE_DETAILS: readonly DetailLine<LeaveRow>[] = [
  { field: 'workdone_subject', icon: BOOK },
  { field: 'workdone_start_time', icon: CALENDAR },
  { field: 'workdone_end_time', icon: CALENDAR },
  { field: 'workdone_details', icon: LIST },
  { field: 'workdone_reason' },
];

export const REJECTED_LEAVE_DETAILS: readonly DetailLine<RejectedLeaveRow>[] = [
  { field: 'subject', icon: BOOK },
  { field: 'start_date', icon: CALENDAR },
  { field: 'end_date', icon: CALENDAR },
  { field: 'leave_details', icon: LIST },
  { field: 'reject_reason' },
];

export const EARLY_LEAVE_DETAILS: readonly DetailLine<EarlyLeaveRow>[] = [
  { field: 'leave_date', icon: BOOK },
  { field: 'leave_reason', icon: CALENDAR },
  { field: 'out_time', icon: CALENDAR },
  { field: 'leave_subject', icon: LIST },
  { field: 'comments' },
];

/** The applicant's own lists. */
export const MY_LEAVE_DETAILS: readonly DetailLine<LeaveRow>[] = LEAVE_DETAILS;

export const MY_EARLY_LEAVE_DETAILS: readonly DetailLine<EarlyLeaveRow>[] = [
  { field: 'leave_reason', icon: BOOK },
  { field: 'out_time', icon: CALENDAR },
  { field: 'leave_date', icon: CALENDAR },
  { field: 'comments' },
];

/** The lines a row shows: each left out when its field is the empty text (an absent field still shows, empty). */
export function shownLines<T extends object>(row: T, lines: readonly DetailLine<T>[]): DetailLine<T>[] {
  return lines.filter((line) => (row as Record<string, unknown>)[line.field] !== '');
}
