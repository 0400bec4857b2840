import { StyleSheet } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { ViewStudentAttendanceScreen } from './ViewStudentAttendanceScreen';
import { setupScreenTest, flush, press } from '../../test/screenTest';
import { renderScreen, staff } from '../../test/render';
import { toastTexts } from '../../test/toasts';
import { changeCurrentProfile } from '../../store/profileStoreReducer';

const fake = setupScreenTest();

const STAFF = {
  staffData: { '201': staff('201'), '202': staff('202') },
  studentData: {},
  currentProfileId: '201',
  currentProfileType: 'staff',
};
const MARCH = {
  month_short: 'Mar',
  total_count: '5',
  total_present: '3',
  total_percentage: '60',
  month: 'March',
  year: '2026',
  dates: [
    { date: '2026-03-02', status: 'absent' },
    { date: '2026-03-03', status: 'Absent' },
    { date: '2026-03-04', status: 'ABSENT' },
    { date: '2026-03-05', status: 'absent ' },
    { date: '2026-03-06' },
  ],
};

async function open(params: Record<string, unknown> = { UID: '2103', student_name: 'Farhan Ali' }, answer: unknown = { attendance: [MARCH], total: '5', present: '3', percentage: '60' }) {
  fake.on('studentAttendance', { json: answer });
  const utils = renderScreen(ViewStudentAttendanceScreen, { state: STAFF, routeName: 'ViewStudentAttendance', params });
  await flush();
  return utils;
}
const dayColor = (date: string) => StyleSheet.flatten(screen.getByTestId(`month-calendar.day_${date}`).props.style).backgroundColor;

describe('ViewStudentAttendanceScreen', () => {
  it('marks only "absent" red; "Absent", other spellings and a missing status are green', async () => {
    await open();
    expect(fake.bodies('studentAttendance')).toEqual([{ uid: '2103' }]);
    await press(screen.getByTestId('attendance-header-0'));
    expect(['02', '03', '04', '05', '06'].map((d) => dayColor(`2026-03-${d}`))).toEqual(['red', 'green', 'green', 'green', 'green']);
  });

  it('every load, the pulled one 2000 ms later included, asks for the same student whatever the current profile', async () => {
    const { store } = await open();
    act(() => void store.dispatch(changeCurrentProfile({ currentProfileId: '202', currentProfileType: 'staff' })));
    await flush();
    expect(fake.of('studentAttendance')).toHaveLength(1);
    fireEvent(screen.getByTestId('attendance-list'), 'refresh');
    expect(toastTexts().at(-1)).toBe('Refreshing');
    await flush(1999);
    expect(fake.of('studentAttendance')).toHaveLength(1);
    await flush(1);
    expect(fake.bodies('studentAttendance')).toEqual([{ uid: '2103' }, { uid: '2103' }]);
  });

  it('shows "No data available" as plain text for no months', async () => {
    await open(undefined, { attendance: [], total: 0, present: 0, percentage: 0 });
    expect(screen.getByTestId('empty-text').props.children).toBe('No data available');
  });

  it.each([
    ['a number', 103, '{"uid":103}'],
    ['a text', '0103', '{"uid":"0103"}'],
  ])('sends a UID given as %s as it was given', async (_, UID, sent) => {
    await open({ UID, student_name: 'Farhan Ali' });
    expect(fake.of('studentAttendance').map((r) => r.bodyText)).toEqual([sent]);
  });

  it.each([[{ student_name: 'Nobody' }], [{ UID: '', student_name: 'Nobody' }], [{ UID: { id: 1 }, student_name: 'Nobody' }]])(
    'asks nothing without a student id: %p',
    async (params) => {
      await open(params);
      expect(fake.of('studentAttendance')).toHaveLength(0);
    },
  );
});
