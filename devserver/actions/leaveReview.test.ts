/**
 * @jest-environment node
 */
import { startDemoServer } from '../testServer';
import { DEMO } from '../types';
import { addEarlyLeave, addLeave, resetLeaveStore } from '../leaveStore';
import { statusCode } from '../../screens/leave/leaveRecords';

const { postJSON, demo } = startDemoServer();
type Row = Record<string, unknown>;

// The tests below rely on fixed ids and their starting codes, such as 701 being pending, and they
// change those rows, so the store must be fresh each time.
beforeEach(resetLeaveStore);

/**
 * All five review lists answer under `workdone`, early leaves included, so one helper reads them
 * all. It asks as management unless told otherwise.
 */
const list = async (action: string, staffid: string = DEMO.managementId) =>
  (await postJSON(action, { staffid })).json().workdone as Row[];

describe('leave review actions', () => {
  it('lists other staff members\' rows in every code, and the rejected ones in their own record', async () => {
    const rows = await list('Admin_Leave');
    // Stored codes may be numbers or text, so statusCode brings them to one form before the sets
    // are compared.
    expect(new Set(rows.map((r) => statusCode(r.status)))).toEqual(new Set(['0', '1', '2', '3', '4', '5']));
    expect(rows[0]).toEqual(
      expect.objectContaining({ workdone_id: '701', workdone_staff_name: 'Ravi Shankar', workdone_reason: '' }),
    );
    expect(rows[0]).not.toHaveProperty('staffid');
    // These three actions are built from the same row mapping, so their answers must match row for
    // row.
    for (const action of ['Sent_Leave', 'All_Leave']) expect(await list(action)).toEqual(rows);

    const rejected = await list('Rejected_Leave');
    expect(rejected.map((r) => r.leave_id)).toEqual(['703']);
    // The rejected list renames the stored fields, for example `workdone_id` to `leave_id` and
    // `workdone_reason` to `reject_reason`. Both sides are sorted because only the set of names
    // matters.
    expect(Object.keys(rejected[0]).sort()).toEqual(
      ['end_date', 'leave_details', 'leave_id', 'reject_reason', 'start_date', 'status', 'subject', 'workdone_staff_name', 'workdone_standard'].sort(),
    );

    const early = await list('ViewEarlyLeave');
    // Code 4 does not occur among the early leaves.
    expect(new Set(early.map((r) => statusCode(r.status)))).toEqual(new Set(['0', '1', '2', '3', '5']));
    // Unlike a leave row, an early-leave row keeps `staffid`, because its card shows it.
    expect(early[0]).toEqual(expect.objectContaining({ id: '801', name: 'Ravi Shankar', staffid: '202' }));
  });

  it('shows a new application to the reviewers but not in the applicant\'s own review list', async () => {
    // Rows are added straight to the store, and the returned rows give the new ids to look for.
    const filed = addLeave(DEMO.teacherId, { subject: 'Trip', startDate: '2027-03-01', endDate: '2027-03-02', details: 'x', status: 0 });
    const asked = addEarlyLeave(DEMO.teacherId, { leaveDate: '2027-03-05', reason: 'r', outTime: '2:00', subject: 's' });
    expect((await list('Admin_Leave')).find((r) => r.workdone_id === filed.workdone_id)).toMatchObject({
      workdone_staff_name: 'Meera Nair',
      status: 0,
    });
    expect((await list('ViewEarlyLeave')).find((r) => r.id === asked.id)).toMatchObject({ status: '0' });
    // Asked as the applicant, the list drops each row whose `staffid` is the asker's.
    expect((await list('All_Leave', DEMO.teacherId)).some((r) => r.workdone_id === filed.workdone_id)).toBe(false);
  });

  it('applies each decision, so the next load shows the new code and remark', async () => {
    const decide = async (action: string, body: Row) => (await postJSON(action, body)).json();
    expect(await decide('update_approve', { leave_id: '701', status: '1' })).toEqual({ message: 1 });
    // No remark was sent with this approval, and the row's remark is still the empty text.
    expect((await list('Admin_Leave')).find((r) => r.workdone_id === '701')).toMatchObject({ status: '1', workdone_reason: '' });

    // This row's id is a number, both in the request and in the list, so the strict comparison
    // below needs 702 and not '702'.
    expect(await decide('update_approve', { leave_id: 702, status: '4', approve_reason: 'fine' })).toEqual({ message: 1 });
    expect((await list('Sent_Leave')).find((r) => r.workdone_id === 702)).toMatchObject({ status: '4', workdone_reason: 'fine' });

    // Code 3 is what puts a row in the rejected list, so 705 now joins 703 there.
    expect(await decide('update_cancel', { leave_id: '705', status: '3', cancel_reason: 'exams' })).toEqual({ message: 1 });
    expect((await list('Rejected_Leave')).map((r) => [r.leave_id, r.reject_reason])).toEqual([
      ['703', 'Board exams that week; please choose another date'],
      ['705', 'exams'],
    ]);
    // Approved again from the rejected list: it leaves that list.
    expect(await decide('update_approve', { leave_id: '703', status: '1', approve_reason: '' })).toEqual({ message: 1 });
    // The list is filtered by code at each load, so changing 703 to code 1 is enough to drop it.
    expect((await list('Rejected_Leave')).map((r) => r.leave_id)).toEqual(['705']);

    expect(await decide('updateStaffEarlyAppln', { id: '801', status: '2', comment: 'not today' })).toEqual({ message: 1 });
    expect((await list('ViewEarlyLeave')).find((r) => r.id === '801')).toMatchObject({ status: '2', comments: 'not today' });
  });

  it('refuses an unknown row or a code the action does not set, and a body without its remark', async () => {
    // Here the whole response is returned, since some cases check the HTTP status and others the
    // body.
    const decide = async (action: string, body: Row) => postJSON(action, body);
    expect((await decide('update_approve', { leave_id: '9999', status: '1' })).json()).toEqual({ message: 0 });
    // Code 3 belongs to update_cancel; update_approve takes only 1, 4 and 5, and turns others away
    // before reaching the store.
    expect((await decide('update_approve', { leave_id: '701', status: '3' })).json()).toEqual({ message: 0 });
    // The empty comment counts as sent, so it is the code 3 that gets this refused.
    expect((await decide('updateStaffEarlyAppln', { id: '801', status: '3', comment: '' })).json()).toEqual({ message: 0 });
    // A malformed body is answered with 400 and recorded as a refusal. The count is taken just
    // before the two such requests, so it must rise by exactly 2.
    const before = demo().refusals.length;
    expect((await decide('update_cancel', { leave_id: '701', status: '3' })).status).toBe(400);
    // `reason` is not among the action's declared fields; the remark is called `approve_reason`.
    expect((await decide('update_approve', { leave_id: '701', status: '1', reason: 'x' })).status).toBe(400);
    expect(demo().refusals.length).toBe(before + 2);
    // After all these attempts 701 still has its starting code.
    expect((await list('Admin_Leave')).find((r) => r.workdone_id === '701')).toMatchObject({ status: '0' });
  });
});
