import fixture from './fixtures/leave.json';
import { staffRecord, type Row } from './school';

/**
 * The demo school's leave applications and early-leave requests, held in
 * memory for as long as the server runs: the applications the staff send, the
 * lists of both the applicant and the reviewers, and every decision read and
 * write these rows, so a decided row shows its new code at the next load.
 * Each row keeps the applicant's `staffid`; ids are compared as text.
 */

/** A leave application as stored: the fields the lists answer, and the applicant. */
export interface StoredLeave extends Row {
  workdone_id: string | number;
  staffid: string;
  workdone_staff_name: string;
  workdone_standard: string;
  workdone_name: string;
  workdone_subject: string;
  workdone_start_time: string;
  workdone_end_time: string;
  workdone_details: string;
  workdone_reason: string;
  status: string | number;
}

/** An early-leave request as stored. */
export interface StoredEarlyLeave extends Row {
  id: string | number;
  staffid: string;
  name: string;
  leave_date: string;
  leave_reason: string;
  out_time: string;
  leave_subject: string;
  comments: string;
  status: string | number;
}

let leaves: StoredLeave[] = [];
let earlyLeaves: StoredEarlyLeave[] = [];
let nextId = 1000;

/** Back to the demo rows (a test that writes starts from here). */
export function resetLeaveStore(): void {
  leaves = fixture.leave.map((r) => ({ ...r }));
  earlyLeaves = fixture.earlyLeave.map((r) => ({ ...r }));
  nextId = 1000;
}
resetLeaveStore();

const copy = <T extends Row>(rows: T[]): T[] => rows.map((r) => ({ ...r }));

/** Every leave application, oldest first. */
export function allLeaves(): StoredLeave[] {
  return copy(leaves);
}

/** Every early-leave request, oldest first. */
export function allEarlyLeaves(): StoredEarlyLeave[] {
  return copy(earlyLeaves);
}

/** The applicant's name and class label as the lists show them. */
export function applicantOf(staffid: string): { name: string; standard: string } {
  const r = staffRecord(staffid);
  const name = typeof r?.staff_name === 'string' ? r.staff_name : `Staff ${staffid}`;
  const standard = [r?.class_teacher_standard, r?.class_teacher_division].filter((p) => typeof p === 'string' && p).join(' ');
  return { name, standard };
}

/** Files a new leave application for `staffid`; its id is new and its code `status` as sent. */
export function addLeave(
  staffid: string,
  fields: { subject: string; startDate: string; endDate: string; details: string; status: string | number },
): StoredLeave {
  const who = applicantOf(staffid);
  const row: StoredLeave = {
    workdone_id: String(nextId++),
    staffid,
    workdone_staff_name: who.name,
    workdone_standard: who.standard,
    workdone_name: fields.subject,
    workdone_subject: fields.subject,
    workdone_start_time: fields.startDate,
    workdone_end_time: fields.endDate,
    workdone_details: fields.details,
    workdone_reason: '',
    status: fields.status,
  };
  leaves.push(row);
  return { ...row };
}

/** Files a new early-leave request for `staffid`, awaiting a decision. */
export function addEarlyLeave(
  staffid: string,
  fields: { leaveDate: string; reason: string; outTime: string; subject: string },
): StoredEarlyLeave {
  const row: StoredEarlyLeave = {
    id: String(nextId++),
    staffid,
    name: applicantOf(staffid).name,
    leave_date: fields.leaveDate,
    leave_reason: fields.reason,
    out_time: fields.outTime,
    leave_subject: fields.subject,
    comments: '',
    status: '0',
  };
  earlyLeaves.push(row);
  return { ...row };
}

/** Gives a leave application its new code and remark; false when no row has that id. */
export function decideLeave(leaveId: unknown, status: string, reason: string | undefined): boolean {
  const row = leaves.find((r) => String(r.workdone_id) === String(leaveId));
  if (!row) return false;
  row.status = status;
  if (reason !== undefined) row.workdone_reason = reason;
  return true;
}

/** Gives an early-leave request its new code and the reviewer's comment; false when no row has that id. */
export function decideEarlyLeave(id: unknown, status: string, comment: string): boolean {
  const row = earlyLeaves.find((r) => String(r.id) === String(id));
  if (!row) return false;
  row.status = status;
  row.comments = comment;
  return true;
}
