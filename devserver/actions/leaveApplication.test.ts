/**
 * @jest-environment node
 */
import { startDemoServer } from '../testServer';
import { DEMO } from '../types';
import { resetLeaveStore } from '../leaveStore';

const { postJSON } = startDemoServer();
type Row = Record<string, unknown>;

// The leave store is shared by all actions and tests, so it is put back before each test;
// otherwise rows filed earlier would still be listed.
beforeEach(resetLeaveStore);

describe('leave applications at the demo school', () => {
  it('files a pending leave that the applicant and the reviewers then list', async () => {
    const sent = await postJSON('insertStaffLeave', {
      subject: 'Trip', start_date: '2027-03-01', end_date: '2027-03-02', reason: 'Family', staffid: DEMO.teacherId, status: 0,
    });
    expect(sent.json()).toEqual({ message: 1 });
    const own = (await postJSON('staffLeave', { staffid: DEMO.teacherId })).json().workdone as Row[];
    // New rows land at the end of the list, hence at(-1). The sent `reason` comes back as
    // `workdone_details`, and `status` stays the number 0 because the action passes it on
    // unconverted.
    expect(own.at(-1)).toEqual(
      expect.objectContaining({ workdone_name: 'Trip', workdone_start_time: '2027-03-01', workdone_end_time: '2027-03-02', workdone_details: 'Family', status: 0 }),
    );
    // The own list filters by `staffid` and then strips it from each row.
    expect(own.at(-1)).not.toHaveProperty('staffid');
    const reviewed = (await postJSON('Admin_Leave', { staffid: DEMO.managementId })).json().workdone as Row[];
    // Management has to ask here, since a review list leaves out the asking person's own rows.
    expect(reviewed.map((r) => r.workdone_id)).toContain(own.at(-1)?.workdone_id);
    // Another staff member's own list does not hold it.
    const others = (await postJSON('staffLeave', { staffid: DEMO.managementId })).json().workdone as Row[];
    expect(others.map((r) => r.workdone_id)).not.toContain(own.at(-1)?.workdone_id);
  });

  it('files an early leave with the Subject as its title and the Reason as its reason, then shows a decision', async () => {
    await postJSON('insertEarlyApplication', {
      reason: 'Doctor', leave_date: '2027-03-05', message: 'A check-up', subject: 'Doctor', out_time: '2.30', staff_id: DEMO.teacherId,
    });
    const own = () => postJSON('ViewStaffEarlyLeave', { staff_id: DEMO.teacherId }).then((r) => r.json().earlyleave as Row[]);
    const row = (await own()).at(-1) as Row;
    // This request carries no status, yet the row starts at '0', as text and not as the number a
    // leave row holds.
    expect(row).toEqual(expect.objectContaining({ leave_subject: 'Doctor', leave_reason: 'A check-up', out_time: '2.30', leave_date: '2027-03-05', status: '0' }));
    // The decision goes through the reviewers' action, which writes to the same store the
    // applicant's list reads.
    await postJSON('updateStaffEarlyAppln', { id: row.id as string, status: '1', comment: 'Fine' });
    expect((await own()).at(-1)).toEqual(expect.objectContaining({ status: '1', comments: 'Fine' }));
  });

  // Each case breaks the day pattern once: 'Mar 01' has no digits for a year, and '2027-3-5' has
  // one-digit parts. In the first case the end date is valid, so one bad day is enough to refuse.
  it.each([
    ['insertStaffLeave', { subject: '', start_date: 'Mar 01', end_date: '2027-03-02', reason: '', staffid: DEMO.teacherId, status: 0 }],
    ['insertEarlyApplication', { reason: '', leave_date: '2027-3-5', message: '', subject: '', out_time: '', staff_id: DEMO.teacherId }],
  ])('%s refuses a day that is not "YYYY-MM-DD"', async (action, body) => {
    expect((await postJSON(action, body)).json()).toEqual({ message: 0 });
  });
});
