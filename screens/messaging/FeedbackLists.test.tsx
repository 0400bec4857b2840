/*
 * Follows the two feedback lists as a user would: a section leads to the class's students, and a
 * student's UID leads to the thread. Both tests share one fake server and one staff profile. Each
 * registers its answer before rendering, because the lists ask for data without any press, and
 * flushes before touching a row that the answer has to draw.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { setupScreenTest, flush } from '../../test/screenTest';
import { renderScreen, staff } from '../../test/render';
import { FeedbackClassPicker } from './FeedbackClassPicker';
import { FeedbackStudentList } from './FeedbackStudentList';

const fake = setupScreenTest();
const TEACHER = {
  staffData: { '201': staff('201', { staff_type: '1', institution_name: 'Green Valley' }) },
  studentData: {},
  currentProfileId: '201',
  currentProfileType: 'staff',
};
const SECTION = { standard_id: '11', standard_name: '5', standard_year: '2026', stream_name: 'V', standard_division_name: 'A', stream: 'Primary' };
/**
 * One entry for each status, so a list that dropped the '0' row would fail the count of two below.
 */
const DAY = {
  attendance_status: [
    { attendance_student: '101', attendance_student_name: 'Asha Menon', student_phone: '98 765-43210', status: '1' },
    { attendance_student: '1102', attendance_student_name: 'Diya Pillai', student_phone: '', status: '0' },
  ],
};

describe('the student feedback lists', () => {
  it('every section of the class picker opens the feedback students of that class', async () => {
    fake.on('allClassAttendance', { json: { all_class: [SECTION] } });
    const { currentRoute, nav } = renderScreen(FeedbackClassPicker, { state: TEACHER, otherRoutes: ['Select Feedback Student'] });
    await flush();
    fireEvent.press(screen.getByTestId('class-section-0'));
    expect(currentRoute()).toBe('Select Feedback Student');
    // The section's standard_division_name arrives as standard_division; objectContaining leaves
    // room for further params.
    expect(nav.getCurrentRoute()?.params).toEqual(expect.objectContaining({ standard_id: '11', standard_division: 'A' }));
  });

  it("lists the day's class, present and absent alike; only a UID opens the feedback thread, with its three parameters", async () => {
    // Set before rendering, since the list fixes its date at creation. Month 0 is January, hence
    // 2027-01-04 in the request.
    jest.setSystemTime(new Date(2027, 0, 4, 9, 0));
    fake.on('addAttendanceStatus', { json: DAY });
    const { currentRoute, nav } = renderScreen(FeedbackStudentList, {
      state: TEACHER,
      params: { standard_id: '11', standard_stream: 'V', standard_division: 'A' },
      otherRoutes: ['FeedbackStudent'],
    });
    await flush();
    // Comparing the whole array also pins the number of requests to one.
    expect(fake.bodies('addAttendanceStatus')).toEqual([{ attendance_date: '2027-01-04', standard_id: '11' }]);
    expect(screen.getAllByTestId(/^attendance-row-/)).toHaveLength(2);
    // No class bar and no percentage.
    expect(screen.queryByText('tap to change')).toBeNull();
    expect(screen.queryByTestId(/^attendance-percentage-/)).toBeNull();

    fireEvent.press(screen.getByText('Diya Pillai'));
    expect(currentRoute()).toBe('Screen');
    fireEvent.press(screen.getAllByTestId(/^attendance-uid-/)[0]);
    expect(currentRoute()).toBe('FeedbackStudent');
    expect(nav.getCurrentRoute()?.params).toEqual({ student_id: '101', standard_id: '11', student_name: 'Asha Menon' });

    // Coming back does not reload.
    fake.clear();
    // 3000 ms is long enough to catch a delayed reload too, such as the one the interaction lists
    // make 2000 ms after focus.
    act(() => nav.goBack());
    await flush(3000);
    expect(fake.of('addAttendanceStatus')).toHaveLength(0);
  });
});
