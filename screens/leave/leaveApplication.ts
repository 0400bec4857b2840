import type { BodyOf } from '../../api/actions';

/** What the two application forms hold when "Apply Leave" is tapped. */
export interface ApplicationValues {
  /** First day of leave, "YYYY-MM-DD" (the leave form only). */
  startDate: string;
  /** Last day of leave, or the day of the early leave, "YYYY-MM-DD". */
  endDate: string;
  subject: string;
  reason: string;
  /** The time of leaving as typed (the early-leave form only). */
  outTime: string;
}

export type ApplicationRequest =
  | { key: 'insertStaffLeave'; body: BodyOf<'insertStaffLeave'> }
  | { key: 'insertEarlyApplication'; body: BodyOf<'insertEarlyApplication'> };

/** A new leave application, in the pending state. */
export function leaveApplication(v: ApplicationValues, staffId: string): ApplicationRequest {
  return {
    key: 'insertStaffLeave',
    body: { subject: v.subject, start_date: v.startDate, end_date: v.endDate, reason: v.reason, staffid: staffId, status: 0 },
  };
}

/**
 * A new early-leave request. The server's fields are crossed: `reason` and
 * `subject` both carry the Subject, the Reason travels as `message`.
 */
export function earlyLeaveApplication(v: ApplicationValues, staffId: string): ApplicationRequest {
  return {
    key: 'insertEarlyApplication',
    body: { reason: v.subject, leave_date: v.endDate, message: v.reason, subject: v.subject, out_time: v.outTime, staff_id: staffId },
  };
}
