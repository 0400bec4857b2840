/**
 * @jest-environment node
 */
import { startDemoServer } from '../testServer';
import { DEMO } from '../types';
import { rosterOf } from '../classes';
import { setListSize } from '../listSize';
import { asPickerOptions } from '../../screens/kit/forms/PickerOption';
import { asMarksRows, countAbsent, resultData } from '../../screens/staff/marks';

const { postJSON, demo } = startDemoServer();

/**
 * Saving marks goes to a different script from the reads, so its name is passed along.
 */
const insert = (action: string, body: unknown) => postJSON(action, body, 'insertDatabase.php');
const marksOf = async (body: object) => (await postJSON('getResultInfo', body)).json();

describe('marks actions of the local school server', () => {
  it('answers exams and subjects the dropdowns can take; no exam or an unknown class gives none', async () => {
    // Answers pass through the screens' own parsers here and below, so a shape the app could not
    // use fails the test.
    const exams = asPickerOptions((await postJSON('getExamList', { standard_id: '11' })).json().exams)!;
    expect(exams.length).toBeGreaterThan(1);
    const subjects = asPickerOptions((await postJSON('getSubjectInfo', { standard_id: '11', exam: exams[0].value })).json().subjects)!;
    expect(subjects.length).toBeGreaterThan(1);
    // Subjects depend on the exam as well as the class, so leaving out the exam gives an empty
    // list and not an error.
    expect((await postJSON('getSubjectInfo', { standard_id: '11' })).json()).toEqual({ subjects: [] });
    expect((await postJSON('getExamList', { standard_id: '999' })).json()).toEqual({ exams: [] });
  });

  it('answers the class roster with its marks and counts that agree with the absent flags', async () => {
    const subjects = (await postJSON('getSubjectInfo', { standard_id: '11', exam: '1' })).json().subjects;
    for (const subject of subjects.slice(0, 2)) {
      const answer = await marksOf({ standard_id: '11', exam: '1', subject: subject.value });
      const rows = asMarksRows(answer.res_status)!;
      // The rows must be the class roster in roster order, with nobody missing or added.
      expect(rows.map((r) => r.UID)).toEqual(rosterOf('11').map((s) => s.UID));
      expect(answer.total).toBe(rows.length);
      // Present is whatever is left after the absent: 30 rows with 2 absent must answer 2 and 28.
      expect([answer.absent, answer.present]).toEqual([countAbsent(rows), rows.length - countAbsent(rows)]);
    }
    // Without an exam there is nothing to show marks for, so even the roster is left out.
    expect((await marksOf({ standard_id: '11', subject: subjects[0].value })).res_status).toEqual([]);
  });

  it('keeps saved marks, so they read back; the other subjects keep theirs', async () => {
    const ask = { standard_id: '12', exam: '2', subject: 'MAT5' };
    // The marks become 40.5, blank, 42.5 and so on. The blank checks that an unmarked student
    // survives the save, and the halves that decimals do.
    const rows = asMarksRows((await marksOf(ask)).res_status)!.map((r, i) => ({ ...r, subject_marks: i === 1 ? '' : `${40 + i}.5` }));
    const save = await insert('addResult', { exam_id: '2', subject_id: 'MAT5', result_data: resultData(rows), standard_id: '12' });
    expect(save.json()).toEqual({ message: 1 });
    expect((await marksOf(ask)).res_status.map((r: { subject_marks: string }) => r.subject_marks)).toEqual(rows.map((r) => r.subject_marks));
    // Marks are kept per subject: saving MAT5 for this exam leaves ENG5 blank for every student.
    expect((await marksOf({ ...ask, subject: 'ENG5' })).res_status.every((r: { subject_marks: string }) => r.subject_marks === '')).toBe(true);
  });

  // The text is "uid-marks" pairs joined by commas. In the first two cases 1201-4 is valid by
  // itself, so they also show that one bad pair refuses the whole save.
  it.each([
    ['a student of another class', '1201-4,102-5'],
    ['a student twice', '1201-4,1201-5'],
    ['marks with a letter', '1201-4a'],
    ['an element without "-"', '1201'],
  ])('refuses with 2, and keeps what it had, for %s', async (_name, result_data) => {
    // The marks are read before the attempt, so the check holds whatever the class had at the
    // start.
    const before = (await marksOf({ standard_id: '12', exam: '3', subject: 'ENG5' })).res_status;
    const save = await insert('addResult', { exam_id: '3', subject_id: 'ENG5', result_data, standard_id: '12' });
    expect(save.json()).toEqual({ message: 2 });
    expect((await marksOf({ standard_id: '12', exam: '3', subject: 'ENG5' })).res_status).toEqual(before);
  });

  it("answers a teacher's classes, each with the subjects taught there; an unknown id gets none", async () => {
    const classes = (await postJSON('staff_standard_subjects', { staffid: DEMO.teacherId })).json().all_class;
    expect(classes.length).toBeGreaterThan(1);
    for (const c of classes) {
      // The keys are compared unsorted, so their order counts too.
      expect(Object.keys(c)).toEqual(['standard_id', 'standard_name', 'standard_section', 'subject_details']);
      expect(c.subject_details.length).toBeGreaterThan(0);
    }
    expect((await postJSON('staff_standard_subjects', { staffid: '999' })).json()).toEqual({ all_class: [] });
    // An unknown id is a normal, empty answer and is not recorded as a refusal.
    expect(demo().refusals).toEqual([]);
  });

  describe('with a list size set', () => {
    // The size is shared state, so it is cleared even when a test fails; otherwise later rosters
    // would stay enlarged.
    afterEach(() => setListSize(null));

    it('fills a class to that size with students of their own, whose marks save and read back', async () => {
      setListSize(200);
      const ask = { standard_id: '21', exam: '3', subject: 'PHY11' };
      const rows = asMarksRows((await marksOf(ask)).res_status)!;
      expect(rows).toHaveLength(200);
      // Marks are saved by UID and a repeated student is refused, so each added student needs an
      // id not used by another.
      expect(new Set(rows.map((r) => r.UID)).size).toBe(200);
      // Marks run from 0 to 99 and then start again, so the student at index 199 gets 199 % 100 =
      // 99, the value checked at the end.
      const typed = rows.map((r, i) => ({ ...r, subject_marks: String(i % 100) }));
      expect((await insert('addResult', { exam_id: '3', subject_id: 'PHY11', result_data: resultData(typed), standard_id: '21' })).json()).toEqual({
        message: 1,
      });
      expect((await marksOf(ask)).res_status[199].subject_marks).toBe('99');
    });
  });
});
