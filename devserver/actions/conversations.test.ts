/**
 * @jest-environment node
 */
import { startDemoServer } from '../testServer';
import { DEMO } from '../types';

/**
 * Sends messages through the insert actions and reads them back through the load actions, to check
 * that both sides of a thread see the same rows and other threads do not. Replies are unpacked
 * into rows by one helper and reduced to their texts by another. Nothing here resets the server's
 * threads between tests, so sent messages stay for the later ones, and the assertions on written
 * threads look at the top rows instead of whole lists. The last block also changes the list size,
 * which has to be taken back afterwards.
 */
const { postJSON, request } = startDemoServer();

type Row = Record<string, unknown>;
const [asha, arjun] = DEMO.children;
/**
 * A reply without a message field also becomes an empty list, so tests about refusals read the
 * status or the raw reply from postJSON instead.
 */
const thread = async (action: string, body: Row) => ((await postJSON(action, body)).json().message ?? []) as Row[];
const texts = (rows: Row[]) => rows.map((r) => r.message_details);

describe('the conversation threads on the local school server', () => {
  it('answers rows with the fields the screens read, newest first, with parseable times', async () => {
    const rows = await thread('getChat', { student_id: asha });
    expect(rows.length).toBeGreaterThan(1);
    for (const row of rows) {
      expect(Object.keys(row)).toEqual(expect.arrayContaining(['id', 'message_details', 'time', 'type']));
      expect(row.time).toMatch(/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/);
      // The field with the writer's id depends on the type: student rows carry student_id, staff
      // and management rows carry staff_id.
      expect(row[row.type === 'student' ? 'student_id' : 'staff_id']).toEqual(expect.any(Number));
    }
    const times = rows.map((r) => String(r.time));
    // The times are fixed-width with the largest unit first, so sorting them as text sorts them by
    // date. The copy is needed because sort works in place and would otherwise reorder the list
    // under test.
    expect(times).toEqual([...times].sort().reverse());
  });

  // Each sender's message, then every load that must see it (both sides) and one that must not.
  const roads: { name: string; send: [string, Row]; sees: [string, Row][]; elsewhere: [string, Row] }[] = [
    {
      name: 'a student writes to the class staff',
      send: ['insertStudentChat', { student_id: asha, message: '  blanks kept  ' }],
      sees: [['getChat', { student_id: asha }], ['getChat', { standard_id: '5', staff_id: DEMO.teacherId, student_id: asha }]],
      elsewhere: ['getChat', { student_id: arjun }],
    },
    {
      name: 'a teacher answers a student',
      send: ['insertStaffChat', { student_id: asha, staff_id: DEMO.teacherId, standard_id: '5', message: 'Staff reply' }],
      sees: [['getChat', { student_id: asha }]],
      elsewhere: ['getStudentFeedback', { student_id: asha }],
    },
    {
      name: 'a student sends feedback',
      send: ['insertFeedbackStudent', { student_id: arjun, message: 'Feedback from Arjun' }],
      sees: [['getStudentFeedback', { student_id: arjun }], ['getFeedbackChat', { standard_id: '11', student_id: arjun }]],
      elsewhere: ['getChat', { student_id: arjun }],
    },
    {
      name: 'a staff member answers feedback',
      send: ['insertFeedbackStaff', { student_id: arjun, staff_id: DEMO.managementId, standard_id: '11', message: 'Noted' }],
      sees: [['getStudentFeedback', { student_id: arjun }]],
      elsewhere: ['getStudentFeedback', { student_id: asha }],
    },
    {
      name: 'management writes to a staff member',
      send: ['managementStaffInsert', { staff_id: DEMO.teacherId, from: DEMO.managementId, message: 'From the office' }],
      sees: [['getStaffManagementChat', { staff_id: DEMO.teacherId }]],
      elsewhere: ['getStaffManagementChat', { staff_id: DEMO.managementId }],
    },
  ];

  it.each(roads)('$name: the message shows first on every side of its thread only', async ({ send, sees, elsewhere }) => {
    const message = String(send[1].message);
    // Success is the number 1, while a refusal is the text "0"; toEqual tells the two apart.
    expect((await postJSON(...send)).json()).toEqual({ message: 1 });
    // The new row is appended last and loads answer in reverse, so it must stand at index 0. The
    // exact comparison also shows that the blanks around the first road's message are not trimmed.
    for (const load of sees) expect(texts(await thread(...load))[0]).toBe(message);
    // Threads are kept by kind and owner together. The staff reply goes to Asha's chat, so her
    // feedback thread must lack it although the student is the same.
    expect(texts(await thread(...elsewhere))).not.toContain(message);
  });

  it('types a management thread row by its writer: the staff member on the own thread, anyone else as management', async () => {
    await postJSON('managementStaffInsert', { staff_id: DEMO.teacherId, from: DEMO.teacherId, message: 'Mine' });
    await postJSON('managementStaffInsert', { staff_id: DEMO.teacherId, from: DEMO.managementId, message: 'Theirs' });
    // Newest first means the second post comes out first, hence theirs before mine.
    const [theirs, mine] = await thread('getStaffManagementChat', { staff_id: DEMO.teacherId });
    // staff_id names the writer, not the owner of the thread: 301 appears in a row on the thread
    // of 201.
    expect([theirs.type, theirs.staff_id, mine.type, mine.staff_id]).toEqual(['management', 301, 'staff', 201]);
  });

  it('refuses writers it does not know with "0", and misspelt or missing fields with 400', async () => {
    expect((await postJSON('insertStudentChat', { student_id: '999', message: 'x' })).json()).toEqual({ message: '0' });
    expect((await postJSON('insertStaffChat', { student_id: asha, staff_id: '999', standard_id: '5', message: 'x' })).json()).toEqual({ message: '0' });
    expect((await postJSON('getChat', { student_id: asha, uid: asha })).status).toBe(400);
    // standard_id is missing here. It is required even though the handler does not use it to find
    // the thread.
    expect((await postJSON('insertFeedbackStaff', { student_id: asha, staff_id: DEMO.teacherId, message: 'x' })).status).toBe(400);
    expect(await thread('getChat', { student_id: '999' })).toEqual([]);
  });
});

describe('a thread grown to the list size', () => {
  const setRows = (rows: unknown) =>
    request('demo/list-size', { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify({ rows }) });

  // The size is kept on the server, so it would go on applying to later requests if it were not
  // set back to null.
  afterAll(async () => {
    await setRows(null);
  });

  it('answers distinct rows, newest first, that still read as the thread', async () => {
    // This load must come before the size is set, because it is the ungrown thread the big one is
    // compared with.
    const fixture = await thread('getChat', { student_id: arjun });
    await setRows(2000);
    const big = await thread('getChat', { student_id: arjun });
    expect(big).toHaveLength(2000);
    expect(big.slice(0, fixture.length)).toEqual(fixture);
    // Copies get the source id plus a million per round, so id 7 becomes 1000007, then 2000007.
    // The ids stay distinct as long as the original ones are below a million.
    expect(new Set(big.map((r) => r.id)).size).toBe(2000);
    expect(new Set(big.map((r) => r.message_details)).size).toBe(2000);
    expect(Object.keys(big[1999]).sort()).toEqual(Object.keys(fixture[0]).sort());
    expect(big[1999].time).toMatch(/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/);
    // Each round moves a copy back by that many minutes: in round 3, a row of 10:00:00 becomes
    // 09:57:00.
    expect(String(big[1999].time) < String(fixture[0].time)).toBe(true);
  });
});
