/**
 * @jest-environment node
 */
import { startDemoServer } from '../testServer';
import { DEMO } from '../types';
import { calendarMonth, monthMarks } from '../../screens/kit/attendance/monthAttendance';
import { weekFrom } from '../../screens/kit/timetable/weekTimetable';
import { studentRecord } from '../school';

const { postJSON } = startDemoServer();

type Row = Record<string, unknown>;
const [first, second] = DEMO.children;

describe('calendar actions of the local school server', () => {
  it('answers attendance months the app can draw, with counts that agree with the marked days', async () => {
    for (const uid of [first, second]) {
      const answer = (await postJSON('studentAttendance', { uid })).json();
      const months = answer.attendance as Row[];
      expect(months.length).toBeGreaterThan(0);
      let total = 0;
      let present = 0;
      for (const m of months) {
        const start = calendarMonth(m.month, m.year);
        expect(start).not.toBeNull();
        const marks = monthMarks(m.dates, start);
        // The marks are held as keys of an object, so a date listed twice would collapse into one
        // and make the counts differ.
        expect(Object.keys(marks)).toHaveLength((m.dates as Row[]).length);
        expect(String(Object.keys(marks).length)).toBe(m.total_count);
        const absent = (m.dates as Row[]).filter((d) => d.status === 'absent').length;
        // The server computes this as weekdays minus planned absences, while the test counts the
        // days marked absent. With 22 weekdays and absences on two of them both give 20; an
        // absence planned for a Saturday would lower the server's figure without marking a day,
        // and fail here.
        expect(String(Object.keys(marks).length - absent)).toBe(m.total_present);
        total += Number(m.total_count);
        present += Number(m.total_present);
      }
      // Totals over all months are sent as text, hence the conversion before comparing.
      expect([answer.total, answer.present]).toEqual([String(total), String(present)]);
    }
  });

  it('answers each child their own week under the six day keys', async () => {
    const a = weekFrom((await postJSON('timetable', { uid: first })).json());
    const b = weekFrom((await postJSON('timetable', { uid: second })).json());
    expect(a.monday.length).toBeGreaterThan(0);
    expect(a.monday).not.toEqual(b.monday);
    // An unknown child gets all six day keys with empty lists, not an empty object, so a reader
    // can rely on the keys.
    expect((await postJSON('timetable', { uid: '999' })).json()).toEqual({
      MONDAY: [], TUESDAY: [], WEDNESDAY: [], THURSDAY: [], FRIDAY: [], SATURDAY: [],
    });
  });

  it('answers the examinations of the class asked for; the two children are in different classes', async () => {
    // Exams are stored by class, under standard and division, so the child's record must supply
    // both. A uid alone lacks the required fields and is refused with 400 below.
    const classOf = (uid: string) => {
      const r = studentRecord(uid)!;
      return { division: r.student_division, standard: r.student_standard };
    };
    const a = (await postJSON('allExam', classOf(first))).json().exam as Row[];
    const b = (await postJSON('allExam', classOf(second))).json().exam as Row[];
    expect(a.length).toBeGreaterThan(0);
    expect(b.length).toBeGreaterThan(0);
    expect(a).not.toEqual(b);
    expect((await postJSON('allExam', { division: 'Z', standard: '1' })).json()).toEqual({ exam: [] });
    expect((await postJSON('allExam', { uid: first })).status).toBe(400);
  });

  it('answers the same holidays for a child and for a teacher', async () => {
    const child = (await postJSON('calendar', { uid: first })).json();
    const teacher = (await postJSON('calendar', { uid: DEMO.teacherId })).json();
    expect((child.calendar as Row[]).length).toBeGreaterThan(0);
    // The uid is required but does not select anything: every caller gets the one school-wide
    // list.
    expect(teacher).toEqual(child);
  });
});
