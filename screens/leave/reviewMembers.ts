/*
 * Builds the settings of the leave review lists: which list of the answer to read, what a card
 * shows, and what its two decisions say and send. Small factories fill in the shared texts, and
 * the exported constants add what is particular to a list. Nothing is posted here: `request` turns
 * a row id and a remark into a `Decision`, which the caller has to post.
 */
import { materialTheme } from '../../constants/materialTheme';
import {
  approveLeave,
  decideEarlyLeave,
  EARLY_LEAVE_DETAILS,
  LEAVE_DETAILS,
  REJECTED_LEAVE_DETAILS,
  rejectLeave,
  type Decision,
  type DetailLine,
  type EarlyLeaveRow,
  type LeaveList,
  type LeaveRow,
  type RejectedLeaveRow,
} from './leaveRecords';

/** One decision a card offers: its button, its dialog, its request and its toasts. */
export interface ReviewDecision {
  button: string;
  buttonColor: string;
  /** The dialog's reason input; none means the dialog has no input and the request no remark. */
  placeholder?: string;
  question: string;
  /**
   * Only builds the request. Where the dialog has no input, the implementation takes the id alone,
   * so a remark passed to it is dropped and the body has no remark field.
   */
  request: (id: string | number, remark: string) => Decision;
  successText: string;
  errorText: string;
}

/** What makes one review list differ from the others. */
export interface ReviewMember<T extends object> {
  /** Its column of the label table. */
  list: LeaveList;
  listKey: 'admin_Leave' | 'sentRecommendation' | 'all_leave' | 'rejected_Leave' | 'viewEarlyLeave';
  /** The id a decision sends back. */
  idOf: (row: T) => unknown;
  /** The two lines at the left of a card's header. */
  header: (row: T) => [unknown, unknown];
  details: readonly DetailLine<T>[];
  approve: ReviewDecision;
  reject: ReviewDecision;
}

const APPROVE_QUESTION = 'Are you sure you want to approve leave request?';
const APPROVAL_REASON = 'Please enter Reason for approval';
const APPROVED = 'Leave Approved Successfully';
const RECOMMENDED = 'Leave Recommendation is Successfully';
const NOT_APPROVED = 'error while Approving leave. Please try again.';

/**
 * `withReason` controls the dialog's input only. The `request` given with it must agree and pass
 * the remark on exactly when the flag is true; otherwise typed text is lost, or a remark is sent
 * that nobody was asked for.
 */
const approve = (request: ReviewDecision['request'], withReason: boolean): ReviewDecision => ({
  button: 'Approve',
  buttonColor: 'green',
  placeholder: withReason ? APPROVAL_REASON : undefined,
  question: APPROVE_QUESTION,
  request,
  successText: APPROVED,
  errorText: NOT_APPROVED,
});

/**
 * A rejection has an input in every list that uses this, and an empty remark still goes out as an
 * empty text.
 */
const reject = (request: ReviewDecision['request']): ReviewDecision => ({
  button: 'Reject',
  buttonColor: 'red',
  placeholder: 'Please enter Reason for rejection',
  question: 'Are you sure you want to cancel leave request?',
  request,
  successText: 'Leave Approval cancelled Successfully',
  errorText: 'error while rejecting leave. Please try again.',
});

const rejectLeaveRow = reject((id, remark) => rejectLeave(id, remark));
/**
 * Works for both record types because they name these two header fields alike, although their
 * other fields differ.
 */
const leaveHeader = (r: LeaveRow | RejectedLeaveRow): [unknown, unknown] => [r.workdone_staff_name, r.workdone_standard];

/** A list of leave applications: they differ in their action, their labels and their approve-type decision. */
const leaveMember = (list: LeaveList, listKey: ReviewMember<LeaveRow>['listKey'], approveType: ReviewDecision): ReviewMember<LeaveRow> => ({
  list,
  listKey,
  idOf: (r) => r.workdone_id,
  header: leaveHeader,
  details: LEAVE_DETAILS,
  approve: approveType,
  reject: rejectLeaveRow,
});

/**
 * The error text comes from the caller because the recommending lists differ in it. Leaving out
 * `placeholder` gives a dialog without an input.
 */
const recommend = (decision: Pick<ReviewDecision, 'placeholder' | 'question' | 'request' | 'errorText'>): ReviewDecision => ({
  button: 'Recommend',
  buttonColor: materialTheme.COLORS.PRIMARY,
  successText: RECOMMENDED,
  ...decision,
});

export const APPROVE_LEAVE = leaveMember('ApproveLeave', 'admin_Leave', approve((id) => approveLeave(id, '1'), false));

export const ADMIN_LEAVE = leaveMember(
  'AdminLeave',
  'sentRecommendation',
  recommend({
    placeholder: APPROVAL_REASON,
    question: APPROVE_QUESTION,
    // Id 17 with the remark "ok" becomes { leave_id: 17, status: '4', approve_reason: 'ok' }. Code
    // 4 is the one the AdminLeave column labels "Recommended".
    request: (id, remark) => approveLeave(id, '4', remark),
    errorText: 'error while recommending leave. Please try again.',
  }),
);

export const LEAVE_RECOMMEND = leaveMember(
  'LeaveRecommend',
  'all_leave',
  recommend({
    question: 'Are you sure you want to recommend leave request?',
    // Sends code 5 without a remark. This list's own column has no entry for 5, so a row carrying
    // it shows no label here, while the ApproveLeave column labels it as pending.
    request: (id) => approveLeave(id, '5'),
    errorText: NOT_APPROVED,
  }),
);

export const REJECTED_LEAVE: ReviewMember<RejectedLeaveRow> = {
  list: 'RejectedLeave',
  listKey: 'rejected_Leave',
  // These rows carry their id as `leave_id`, not `workdone_id`, so they can't go through
  // `leaveMember`.
  idOf: (r) => r.leave_id,
  header: leaveHeader,
  details: REJECTED_LEAVE_DETAILS,
  approve: approve((id, remark) => approveLeave(id, '1', remark), true),
  reject: rejectLeaveRow,
};

/**
 * Both decisions use the same action with a `comment`, and a rejection is code 2 here, not 3. The
 * EarlyLeaveApprove column matches that: it labels 2 as cancelled and has no entry for 3.
 */
export const EARLY_LEAVE_APPROVE: ReviewMember<EarlyLeaveRow> = {
  list: 'EarlyLeaveApprove',
  listKey: 'viewEarlyLeave',
  idOf: (r) => r.id,
  header: (r) => [r.name, r.staffid],
  details: EARLY_LEAVE_DETAILS,
  approve: approve((id, remark) => decideEarlyLeave(id, '1', remark), true),
  reject: reject((id, remark) => decideEarlyLeave(id, '2', remark)),
};
