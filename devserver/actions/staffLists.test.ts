/**
 * @jest-environment node
 */
import { startDemoServer } from '../testServer';
import { DEMO } from '../types';
import { grown, setListSize } from '../listSize';

const { postJSON, request } = startDemoServer();

type Row = Record<string, unknown>;
/**
 * Names the action in the query alone, for the actions that list no required fields.
 */
const bodyless = (action: string) => request(`api-react/function.php?action=${action}`, { method: 'POST' });

describe('the staff lists on the local school server', () => {
  // The list size is module state that outlives a test, so without this reset the 5000 rows set
  // below would carry over into later tests.
  afterEach(() => {
    setListSize(null);
  });

  it("answers a staff member's messages, and grows them to the set list size with unique keys", async () => {
    const plain = (await postJSON('staffMessage', { staffid: DEMO.teacherId })).json().message as Row[];
    expect(plain.length).toBeGreaterThan(1);
    for (const row of plain) expect(Object.keys(row).sort()).toEqual(['avatar', 'message_date', 'message_details', 'message_no', 'message_time']);

    for (const size of [50, 5000]) {
      setListSize(size);
      // Inside this loop the name hides the imported grown function.
      const grown = (await postJSON('staffMessage', { staffid: DEMO.teacherId })).json().message as Row[];
      expect(grown).toHaveLength(size);
      // A Set drops duplicates, so an equal size proves that every copied row got a message_no of
      // its own.
      expect(new Set(grown.map((r) => r.message_no)).size).toBe(size);
    }
    expect((await postJSON('staffMessage', { staffid: '999' })).json()).toEqual({ message: [] });
    // The key is staff_id here, not staffid, so the required field is missing and the request is
    // refused, unlike the unknown id above, which gets an empty list.
    expect((await postJSON('staffMessage', { staff_id: DEMO.teacherId })).status).toBe(400);
  });

  it('answers six weekday lists, an empty day among them, and empty days for a member without a timetable', async () => {
    const week = (await postJSON('StaffTimetable', { staffid: DEMO.teacherId })).json();
    // The comparison covers order too: the handler builds the answer from its DAYS list, Monday
    // first.
    expect(Object.keys(week)).toEqual(['MONDAY', 'TUESDAY', 'WEDNESDAY', 'THURSDAY', 'FRIDAY', 'SATURDAY']);
    expect(week.MONDAY.length).toBeGreaterThan(0);
    expect(week.SATURDAY).toEqual([]);
    expect(Object.keys(week.MONDAY[0]).sort()).toEqual(['end', 'period_number', 'staff', 'start', 'subject']);
    // This member has no timetable entry, so the handler falls back to an empty week and then to
    // an empty list for each day.
    expect(Object.values((await postJSON('StaffTimetable', { staffid: DEMO.managementId })).json())).toEqual([[], [], [], [], [], []]);
  });

  it('answers the circulars without a body: one marked "0", one without attachment, addresses on this server', async () => {
    const res = await bodyless('Staffcircular');
    expect(res.status).toBe(200);
    const rows = res.json().circular as Row[];
    // Both values must occur, in any order and among any others.
    expect(rows.map((r) => r.circular_real_path)).toEqual(expect.arrayContaining(['0', '']));
    const withDocument = rows.find((r) => typeof r.circular_real_path === 'string' && r.circular_real_path.endsWith('.pdf'));
    const doc = await request(String(withDocument?.circular_path));
    expect(doc.status).toBe(200);
    expect(doc.type).toMatch(/pdf/);
  });

  it('answers every member\'s homework, one without any, without a body', async () => {
    const rows = (await bodyless('staffHomeworkTracking')).json().assignment as Row[];
    // A member without homework is still a row, with an empty assignment_name.
    expect(rows.some((r) => r.assignment_name === '')).toBe(true);
    for (const row of rows) expect(Object.keys(row).sort()).toEqual(['assignment_name', 'staff_id', 'staff_name']);
  });

  it("answers a member's own lessons, one with empty lines, and an empty list for others", async () => {
    const rows = (await postJSON('staffWorkdone', { staffid: DEMO.teacherId })).json().workdone as Row[];
    expect(rows.some((r) => r.workdone_subject === '' && r.workdone_details === '')).toBe(true);
    expect((await postJSON('staffWorkdone', { staffid: DEMO.managementId })).json()).toEqual({ workdone: [] });
  });
});

describe('grown lists', () => {
  const rows = [{ no: '1' }, { no: '2' }];
  const copy = (row: { no: string }, round: number) => ({ no: `${row.no}-${round}` });
  afterEach(() => setListSize(null));
  it.each<[number | null, string[]]>([
    [null, ['1', '2']],
    [0, []],
    [1, ['1']],
    [5, ['1', '2', '1-1', '2-1', '1-2']],
  ])('to %p rows', (size, keys) => {
    setListSize(size);
    // For size 5 over two rows, places 0 and 1 are round 0 and stay as they are, 2 and 3 are round
    // 1 and give 1-1 and 2-1, and place 4 is round 2 of the first row, giving 1-2.
    expect(grown(rows, copy).map((r) => r.no)).toEqual(keys);
    // An empty list stays empty at every size, since there is no row to copy.
    expect(grown([], copy)).toEqual([]);
  });
});
