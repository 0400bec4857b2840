/*
 * Pins down the pure functions behind the leave lists: labels by status code, decision bodies, row
 * ids, rows and detail lines. The label cases are generated from one table of expected results,
 * with a row per list and a column per code, which is written out here and not derived from the
 * table under test. The remaining cases call one function each and compare its whole result.
 */
import {
  approveLeave,
  decideEarlyLeave,
  EARLY_LEAVE_DETAILS,
  LEAVE_DETAILS,
  leaveRows,
  rejectLeave,
  rowId,
  shownLines,
  STATUS_LABELS,
  statusCode,
  statusLabel,
  type LeaveList,
} from './leaveRecords';

/**
 * Text and colour are joined into one string, so a change to either of them fails the table.
 */
const P = 'Approval Pending/#f5b30c';
const A = 'Approved/green';
const C = 'Approval Cancelled/red';
const R = 'Recommended/blue';
/**
 * Marks a code without a label; `shown` gives the same text when the label is null.
 */
const _ = '-';

// Codes 0..5, then a value that is no code; one row per list.
const EXPECTED: Record<LeaveList, string[]> = {
  ApproveLeave: [P, A, _, C, _, P],
  RejectedLeave: [P, A, _, C, _, P],
  AdminLeave: [P, A, _, C, R, _],
  LeaveRecommend: [P, A, _, C, P, _],
  EarlyLeaveApprove: [P, A, C, _, _, P],
  MyLeave: [P, A, _, C, P, _],
  MyEarlyLeave: [P, A, _, C, P, _],
};

/**
 * Brings a label into the form of the table: code 4 gives "Recommended/blue" for AdminLeave and
 * "-" for ApproveLeave.
 */
const shown = (list: LeaveList, status: unknown) => {
  const label = statusLabel(list, status);
  return label ? `${label.text}/${label.color}` : _;
};

describe('the status label table', () => {
  it('has a column for every list', () => {
    expect(Object.keys(STATUS_LABELS).sort()).toEqual(Object.keys(EXPECTED).sort());
  });

  describe.each(Object.entries(EXPECTED) as [LeaveList, string[]][])('%s', (list, labels) => {
    it.each([0, 1, 2, 3, 4, 5])('labels code %s alike as a number and as a text', (code) => {
      // The code doubles as the index into the expected row. For EarlyLeaveApprove, code 2 reads
      // the third entry, the cancelled label, and code 3 reads "-".
      expect(shown(list, code)).toBe(labels[code]);
      expect(shown(list, String(code))).toBe(labels[code]);
    });

    it('shows no label for a value that is no code', () => {
      // Several of these would pass a looser check: `true` and `[1]` both equal '1' under `==`,
      // and '04' or ' 1' would become a code if they were parsed as numbers.
      for (const odd of [6, '6', -1, '04', ' 1', '1 ', 1.5, '', null, undefined, true, [1], { status: 1 }, NaN]) {
        expect(shown(list, odd)).toBe(_);
      }
    });
  });

  it('reads a code only from a number or its one-digit text', () => {
    expect([0, '0', 5, '5'].map(statusCode)).toEqual(['0', '0', '5', '5']);
    expect(['00', '1.0', 'one', false].map(statusCode)).toEqual([null, null, null, null]);
  });
});

describe('the decision bodies', () => {
  it.each([
    ['approve without a remark', approveLeave('17', '1'), 'updateApprove', { leave_id: '17', status: '1' }],
    ['recommend with a remark', approveLeave(17, '4', 'ok'), 'updateApprove', { leave_id: 17, status: '4', approve_reason: 'ok' }],
    ['recommend, empty remark', approveLeave('9', '4', ''), 'updateApprove', { leave_id: '9', status: '4', approve_reason: '' }],
    ['second recommendation', approveLeave('9', '5'), 'updateApprove', { leave_id: '9', status: '5' }],
    ['reject', rejectLeave('9', ''), 'updatecancel', { leave_id: '9', status: '3', cancel_reason: '' }],
    ['early leave approved', decideEarlyLeave(4, '1', 'go'), 'updateStaffEarlyAppln', { id: 4, status: '1', comment: 'go' }],
    ['early leave rejected', decideEarlyLeave('4', '2', ''), 'updateStaffEarlyAppln', { id: '4', status: '2', comment: '' }],
  ])('%s', (_name, decision, key, body) => {
    expect(decision.key).toBe(key);
    // Exact fields in the order the server lists them.
    expect(JSON.stringify(decision.body)).toBe(JSON.stringify(body));
  });

  it('takes a row id only as a text or a number, as received', () => {
    // The empty text and 0 count as ids, so a caller has to compare the result with null and not
    // test it for truth.
    expect([17, '17', '', 0].map(rowId)).toEqual([17, '17', '', 0]);
    expect([null, undefined, {}, [1], NaN, true].map(rowId)).toEqual([null, null, null, null, null, null]);
  });
});

describe('rows and detail lines', () => {
  it('keeps only the records of a list answer', () => {
    // `[2]` is in the list because `typeof` calls an array an object too; it is left out only
    // through a check of its own.
    expect(leaveRows([{ id: 1 }, null, 'x', [2], 3, { id: 4 }])).toEqual([{ id: 1 }, { id: 4 }]);
    expect(leaveRows({ id: 1 })).toEqual([]);
    expect(leaveRows(undefined)).toEqual([]);
  });

  it('leaves a line out for the empty text only: an absent remark still shows its line', () => {
    const fields = (row: object, lines: readonly { field: string }[]) =>
      shownLines(row as never, lines as never).map((l: { field: string }) => l.field);
    // Of the five fields just the two empty texts lose their line; 0 and null keep theirs.
    expect(fields({ workdone_subject: '', workdone_start_time: 0, workdone_end_time: null, workdone_details: 'x', workdone_reason: '' }, LEAVE_DETAILS)).toEqual([
      'workdone_start_time',
      'workdone_end_time',
      'workdone_details',
    ]);
    // The row has no `comments` field at all, yet that line is still expected.
    expect(fields({ leave_date: 'a', leave_reason: 'b', out_time: 'c', leave_subject: 'd' }, EARLY_LEAVE_DETAILS)).toEqual([
      'leave_date',
      'leave_reason',
      'out_time',
      'leave_subject',
      'comments',
    ]);
  });
});
