/**
 * @jest-environment node
 */
import { startDemoServer } from '../testServer';
import { DEMO } from '../types';

const { postJSON } = startDemoServer();

type Row = Record<string, unknown>;
const [asha, arjun] = DEMO.children;
/**
 * Chats answer under 'message' and the contact lists under 'staff'. A missing key turns into an
 * empty list, so a refused load looks like an empty chat here; tests that care about refusals
 * check the status instead.
 */
const list = async (action: string, body: Row, key = 'message') => ((await postJSON(action, body)).json()[key] ?? []) as Row[];
const texts = (rows: Row[]) => rows.map((r) => r.message_details);
const CARD_FIELDS = ['message_no', 'username', 'message_details', 'avatar', 'message_date', 'message_time'];

describe('the card chats on the local school server', () => {
  it('answers cards with the fields the screens read, newest first, own cards without avatar', async () => {
    const rows = await list('StaffGroupChat', { staff_id: DEMO.teacherId });
    expect(rows.length).toBeGreaterThan(1);
    for (const row of rows) {
      // Sorting both sides ignores field order but still fails on a missing or an extra field,
      // such as the writer's id that the server holds internally.
      expect(Object.keys(row).sort()).toEqual([...CARD_FIELDS].sort());
      expect(row.message_date).toMatch(/^\d{4}-\d{2}-\d{2}$/);
      expect(row.message_time).toMatch(/^\d{2}:\d{2} (AM|PM)$/);
    }
    // Seeded and sent messages draw their numbers from one shared counter, which keeps them
    // distinct within a list.
    expect(new Set(rows.map((r) => r.message_no)).size).toBe(rows.length);
    const own = rows.filter((r) => r.username === 'Meera Nair');
    // The every check below would pass on an empty list, so at least one own card must exist
    // first.
    expect(own.length).toBeGreaterThan(0);
    expect(own.every((r) => r.avatar === '')).toBe(true);
    expect(rows.filter((r) => r.username !== 'Meera Nair').every((r) => typeof r.avatar === 'string' && r.avatar !== '')).toBe(true);
  });

  // Each sender's message, then the loads that must see it and one that must not.
  const roads: { name: string; send: [string, Row]; sees: [string, Row][]; elsewhere: [string, Row] }[] = [
    {
      name: 'a teacher posts on the staff group chat',
      send: ['insertStaffGroupChat', { staff_id: DEMO.teacherId, message: '  blanks kept  ' }],
      sees: [['StaffGroupChat', { staff_id: DEMO.teacherId }], ['StaffGroupChat', { staff_id: DEMO.managementId }]],
      elsewhere: ['staffChat_n', { standard_id: '11', uid: DEMO.teacherId }],
    },
    {
      name: 'a teacher writes to a class',
      send: ['insertStaffChat_n', { standard_id: '11', staff_id: DEMO.teacherId, message: 'To V A' }],
      sees: [['staffChat_n', { standard_id: '11', uid: DEMO.teacherId }], ['staffChat_n', { standard_id: '11', uid: DEMO.managementId }]],
      elsewhere: ['staffChat_n', { standard_id: '12', uid: DEMO.teacherId }],
    },
    {
      name: "a student writes on the card chat, which is the student's thread with the class staff",
      send: ['insertStudentChat', { student_id: asha, message: 'From the card chat' }],
      sees: [['studentChat', { uid: asha }], ['getChat', { student_id: asha }]],
      elsewhere: ['studentChat', { uid: arjun }],
    },
  ];

  // Sent messages stay in the server's memory across these cases, so each case uses a text of its
  // own; otherwise an earlier message could satisfy or break a later check.
  it.each(roads)('$name: it shows on every side of that chat and nowhere else', async ({ send, sees, elsewhere }) => {
    const [action, body] = send;
    // Success is the number 1, whereas a refusal is the text '0'; toEqual tells the two types
    // apart.
    expect((await postJSON(action, body)).json()).toEqual({ message: 1 });
    // Cards come newest first, so the message just sent must be at index 0. It is compared
    // unchanged, which also shows that the outer blanks of the group chat message are not trimmed.
    for (const [load, loadBody] of sees) expect(texts(await list(load, loadBody))[0]).toBe(body.message);
    expect(texts(await list(...elsewhere))).not.toContain(body.message);
  });

  it("draws the student's own messages without avatar and the staff's with one, under their names", async () => {
    const rows = await list('studentChat', { uid: arjun });
    const note = rows.find((r) => r.message_details === 'Please bring the lab coat tomorrow.');
    // The stored time is 24-hour: hour 15 gives 15 % 12 = 3, padded to 03 and marked PM.
    expect(note).toMatchObject({ username: 'Meera Nair', message_date: '2026-12-29', message_time: '03:00 PM' });
    expect(note?.avatar).not.toBe('');
    await postJSON('insertStudentChat', { student_id: arjun, message: 'Will do' });
    // The avatar depends on who is reading: the writer's id equals the uid of this load, so it is
    // blank.
    expect((await list('studentChat', { uid: arjun }))[0]).toMatchObject({ username: 'Arjun Menon', avatar: '', message_details: 'Will do' });
  });

  // All required fields are present in these bodies, so the handler itself refuses them with an
  // outcome, not a 400. A student id fails because the writer must have a staff record.
  it.each([
    ['an unknown staff member on the group chat', 'insertStaffGroupChat', { staff_id: '999', message: 'x' }],
    ['an unknown class', 'insertStaffChat_n', { standard_id: '99', staff_id: DEMO.teacherId, message: 'x' }],
    ['a student as the writer to a class', 'insertStaffChat_n', { standard_id: '11', staff_id: asha, message: 'x' }],
  ])('refuses %s with the outcome "0"', async (_name, action, body) => {
    expect((await postJSON(action, body)).json()).toEqual({ message: '0' });
  });

  it('refuses a misspelt or missing field as the other actions do', async () => {
    // The group chat requires staff_id, so staffid without the underscore counts as missing.
    expect((await postJSON('StaffGroupChat', { staffid: DEMO.teacherId })).status).toBe(400);
    expect((await postJSON('staffChat_n', { standard_id: '11' })).status).toBe(400);
  });

  it("lists a student's class staff with the class section, and every staff member with a phone", async () => {
    // The standard_id on each row is that of the student's own section, which the server looks up
    // from the uid.
    expect(await list('getClassStaff', { uid: asha }, 'staff')).toEqual([
      { staff_id: DEMO.teacherId, standard_id: '11', staff_name: 'Meera Nair' },
      { staff_id: DEMO.managementId, standard_id: '11', staff_name: 'Thomas George' },
    ]);
    // A uid that belongs to no section gives an empty list, not an error.
    expect(await list('getClassStaff', { uid: '999' }, 'staff')).toEqual([]);
    const all = await list('allStaff', {}, 'staff');
    // The order is checked as well as the members, so rearranging the staff records would fail
    // here.
    expect(all.map((s) => s.staff_id)).toEqual([DEMO.teacherId, DEMO.managementId, DEMO.mixedStaffId]);
    expect(all[0]).toEqual({ staff_id: DEMO.teacherId, staff_name: 'Meera Nair', staff_phone: DEMO.teacherMobile });
  });
});
