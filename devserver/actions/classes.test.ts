/**
 * @jest-environment node
 */
import { startDemoServer } from '../testServer';
import { classLabel, rosterOf, sectionsFor } from '../classes';
import { INSTITUTION } from '../school';

/**
 * Checks the class actions both ways: over the demo server, as posted requests with JSON replies,
 * and through rosterOf, classLabel and sectionsFor called directly. Section lists are compared by
 * staff type and institute, subject lists by section, and the ids in those replies are used to
 * look up rosters.
 */
const { postJSON } = startDemoServer();

describe('class actions', () => {
  it('offers the teacher two or more sections and the principal every one, each with a roster', async () => {
    const teacher = (await postJSON('allClassAttendance', { stafftype: '1', institute: INSTITUTION })).json().all_class;
    const principal = (await postJSON('allClassAttendance', { stafftype: '3', institute: INSTITUTION })).json().all_class;
    expect(teacher.length).toBeGreaterThanOrEqual(2);
    expect(principal.length).toBeGreaterThan(teacher.length);
    expect(Object.keys(teacher[0]).sort()).toEqual(
      ['standard_division_name', 'standard_id', 'standard_name', 'standard_year', 'stream', 'stream_name'].sort(),
    );
    // The roster is looked up by the standard_id just answered, so a section offered without at
    // least three children fails here.
    for (const s of principal) expect(rosterOf(s.standard_id).length).toBeGreaterThanOrEqual(3);
    expect(classLabel(teacher[0])).toBe('V A Primary');
  });

  it.each([
    ['the number 0', { stafftype: 0, institute: INSTITUTION }, 0],
    ['no institute', { stafftype: '1' }, 3],
    ['another institute', { stafftype: '1', institute: 'Elsewhere' }, 0],
  ])('answers %s', async (_, body, count) => {
    const reply = await postJSON('allClassAttendance', body);
    // A numeric 0 counts as a given stafftype: it gets 200 and an empty list, not a refusal.
    // Leaving out the institute does not narrow the teacher's three sections, while a foreign one
    // empties the list.
    expect(reply.status).toBe(200);
    expect(reply.json().all_class).toHaveLength(count);
  });

  it('lists a section its subjects, and every subject once without a section', async () => {
    const five = (await postJSON('allSubject', { standard_id: '11' })).json().all_subject;
    expect(five[0]).toEqual({ subject_code: 'ENG5', subject_name: 'English' });
    const all = (await postJSON('allSubject', {})).json().all_subject as { subject_code: string }[];
    expect(new Set(all.map((s) => s.subject_code)).size).toBe(all.length);
    expect(all.length).toBeGreaterThan(five.length);
    // An unknown section gets no subjects, unlike a missing standard_id, which gets them all.
    expect((await postJSON('allSubject', { standard_id: '999' })).json()).toEqual({ all_subject: [] });
  });

  it('keeps the demo children in their classes', () => {
    const uidsOf = (id: string) => rosterOf(id).map((s) => s.UID);
    expect(uidsOf('11')).toContain('101');
    expect(uidsOf('21')).toContain('102');
    expect(sectionsFor('1', INSTITUTION).map((s) => s.standard_id)).toEqual(['11', '12', '21']);
  });
});
