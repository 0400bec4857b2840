import { allEarlyLeaves, allLeaves, decideEarlyLeave, decideLeave, type StoredLeave } from '../leaveStore';
import { errorStatus, type ActionTable } from '../types';

/**
 * The reviewers' side of leave: the five review lists and the three
 * decisions. A reviewer sees every other staff member's rows in every code
 * (the rejected list only code 3); a decision is written to the shared leave
 * store, so the next load shows the new code.
 */

const others = <T extends { staffid: string }>(rows: T[], staffid: unknown) =>
  rows.filter((r) => r.staffid !== String(staffid));

/** The leave list record: the stored row without the applicant's id. */
const leaveRow = ({ staffid: _s, ...row }: StoredLeave) => row;

const rejectedRow = (r: StoredLeave) => ({
  leave_id: r.workdone_id,
  workdone_staff_name: r.workdone_staff_name,
  workdone_standard: r.workdone_standard,
  status: r.status,
  subject: r.workdone_subject,
  start_date: r.workdone_start_time,
  end_date: r.workdone_end_time,
  leave_details: r.workdone_details,
  reject_reason: r.workdone_reason,
});

const leaveList = (pick: (rows: StoredLeave[]) => unknown[]) => ({
  required: ['staffid'] as const,
  handle: ({ body }: { body: Record<string, unknown> }) => ({ workdone: pick(others(allLeaves(), body.staffid)) }),
});

const outcome = (done: boolean) => ({ message: done ? 1 : 0 });

/** A remark the app always sends, the empty text included. */
const remark = (body: Record<string, unknown>, field: string) =>
  typeof body[field] === 'string' ? (body[field] as string) : null;

const actions: ActionTable = {
  Admin_Leave: leaveList((rows) => rows.map(leaveRow)),
  Sent_Leave: leaveList((rows) => rows.map(leaveRow)),
  All_Leave: leaveList((rows) => rows.map(leaveRow)),
  Rejected_Leave: leaveList((rows) => rows.filter((r) => String(r.status) === '3').map(rejectedRow)),
  ViewEarlyLeave: {
    required: ['staffid'],
    // The early-leave record keeps the applicant's id: its card shows it.
    handle: ({ body }) => ({ workdone: others(allEarlyLeaves(), body.staffid) }),
  },
  update_approve: {
    required: ['leave_id', 'status'],
    optional: ['approve_reason'],
    handle: ({ body }) => {
      const status = String(body.status);
      if (!['1', '4', '5'].includes(status)) return outcome(false);
      const reason = body.approve_reason === undefined ? undefined : String(body.approve_reason);
      return outcome(decideLeave(body.leave_id, status, reason));
    },
  },
  update_cancel: {
    required: ['leave_id', 'status'],
    optional: ['cancel_reason'],
    handle: ({ body }) => {
      const reason = remark(body, 'cancel_reason');
      if (reason === null) return errorStatus(400, 'missing field cancel_reason');
      if (String(body.status) !== '3') return outcome(false);
      return outcome(decideLeave(body.leave_id, '3', reason));
    },
  },
  updateStaffEarlyAppln: {
    required: ['id', 'status'],
    optional: ['comment'],
    handle: ({ body }) => {
      const comment = remark(body, 'comment');
      if (comment === null) return errorStatus(400, 'missing field comment');
      const status = String(body.status);
      if (status !== '1' && status !== '2') return outcome(false);
      return outcome(decideEarlyLeave(body.id, status, comment));
    },
  },
};

export default actions;
