/**
 * @jest-environment node
 */
import { startDemoServer } from '../testServer';
import { DEMO } from '../types';

const { postJSON } = startDemoServer();

/**
 * Counts come from the live conversation store, so these helpers ask the server again on each call
 * instead of keeping an earlier answer.
 */
const classes = async (staffid: string) => (await postJSON('staff_standards', { staffid })).json().classes;
const students = async (standard_id: string) =>
  (await postJSON('view_chat_students', { standard_id, staff_id: DEMO.teacherId })).json().students;

describe('the interaction lists at the demo school', () => {
  it('counts, class by class, the students who wrote, and lists them', async () => {
    // Counts are text because the action wraps the number in String. A class nobody has written in
    // stays listed with '0'.
    expect(await classes(DEMO.teacherId)).toEqual([
      { standard_id: '11', standard_stream: 'V', standard_section: 'A', count: '1' },
      { standard_id: '12', standard_stream: 'V', standard_section: 'B', count: '0' },
      { standard_id: '21', standard_stream: 'XI', standard_section: 'B', count: '1' },
    ]);
    expect(await students('11')).toEqual([{ student_id: '101', student_name: 'Asha Menon' }]);
    expect(await students('12')).toEqual([]);
  });

  it("a student's first message counts at the next load", async () => {
    // Class 31 is not in the teacher's list above, so management is asked.
    const count = async () => (await classes(DEMO.managementId)).find((c: { standard_id: string }) => c.standard_id === '31')?.count;
    expect(await count()).toBe('0');
    await postJSON('insertStudentChat', { student_id: '103', message: 'Hello' });
    // The count is of students, not messages: a second message from 103 would leave it at '1'.
    expect(await count()).toBe('1');
    expect(await students('31')).toEqual([expect.objectContaining({ student_id: '103' })]);
  });

  it('knows no classes for an unknown staff member', async () => {
    // With no staff record the action answers an empty list, not an error.
    expect(await classes('999')).toEqual([]);
  });
});
