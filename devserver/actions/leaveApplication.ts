import { addEarlyLeave, addLeave, allEarlyLeaves, allLeaves } from '../leaveStore';
import type { ActionTable } from '../types';

/**
 * The applicant's side of leave: a new application or early-leave request is
 * written to the shared leave store (so the reviewers see it too), and the
 * applicant's own lists read it back with the code the reviewers gave it.
 */

const DAY = /^\d{4}-\d{2}-\d{2}$/;
const text = (v: unknown) => (typeof v === 'string' ? v : typeof v === 'number' ? String(v) : '');
const mine = <T extends { staffid: string }>(rows: T[], staffid: unknown) =>
  rows.filter((r) => r.staffid === String(staffid)).map(({ staffid: _s, ...row }) => row);

const actions: ActionTable = {
  insertStaffLeave: {
    required: ['start_date', 'end_date', 'staffid', 'status'],
    optional: ['subject', 'reason'],
    handle: ({ body }) => {
      if (!DAY.test(text(body.start_date)) || !DAY.test(text(body.end_date))) return { message: 0 };
      addLeave(text(body.staffid), {
        subject: text(body.subject),
        startDate: text(body.start_date),
        endDate: text(body.end_date),
        details: text(body.reason),
        status: body.status as string | number,
      });
      return { message: 1 };
    },
  },
  staffLeave: {
    required: ['staffid'],
    handle: ({ body }) => ({ workdone: mine(allLeaves(), body.staffid) }),
  },
  insertEarlyApplication: {
    required: ['leave_date', 'staff_id'],
    optional: ['reason', 'message', 'subject', 'out_time'],
    handle: ({ body }) => {
      if (!DAY.test(text(body.leave_date))) return { message: 0 };
      // The request's Subject comes as `subject` (and again as `reason`); its Reason as `message`.
      addEarlyLeave(text(body.staff_id), {
        leaveDate: text(body.leave_date),
        reason: text(body.message),
        outTime: text(body.out_time),
        subject: text(body.subject),
      });
      return { message: 1 };
    },
  },
  ViewStaffEarlyLeave: {
    required: ['staff_id'],
    handle: ({ body }) => ({ earlyleave: mine(allEarlyLeaves(), body.staff_id) }),
  },
};

export default actions;
