import { act, fireEvent, screen } from '@testing-library/react-native';
import { StaffOwnAttendanceScreen } from './StaffOwnAttendanceScreen';
import { setupScreenTest, flush } from '../../test/screenTest';
import { renderScreen, staff, student } from '../../test/render';
import { toastTexts } from '../../test/toasts';
import { changeCurrentProfile } from '../../store/profileStoreReducer';

const fake = setupScreenTest();

const STAFF = {
  staffData: { '201': staff('201'), '202': staff('202') },
  studentData: { '101': student('101') },
  currentProfileId: '201',
  currentProfileType: 'staff',
};
const ANSWER = {
  attendance: [{ month_short: 'Jan', total_count: '21', total_present: '20', total_percentage: '95.2', month: 'January', year: '2026', dates: [] }],
  total: '21',
  present: '20',
  percentage: '95.2',
};

async function open(state: Record<string, unknown> = STAFF, answer: unknown = ANSWER) {
  fake.on('staffAttendance', { json: answer });
  const utils = renderScreen(StaffOwnAttendanceScreen, { state, routeName: 'AddAttendance' });
  await flush();
  return utils;
}

describe('StaffOwnAttendanceScreen', () => {
  it('loads the current staff member\'s months and pulls 2000 ms later for the id current at the pull', async () => {
    const { store } = await open();
    expect(fake.bodies('staffAttendance')).toEqual([{ staffid: '201' }]);
    expect(screen.getByTestId('attendance-header-0')).toBeTruthy();
    expect(screen.queryByTestId('staff-name-banner')).toBeNull();

    // Another staff profile: its own months, never the previous profile's.
    act(() => void store.dispatch(changeCurrentProfile({ currentProfileId: '202', currentProfileType: 'staff' })));
    await flush();
    expect(fake.bodies('staffAttendance')[1]).toEqual({ staffid: '202' });

    fireEvent(screen.getByTestId('attendance-list'), 'refresh');
    await flush(1999);
    expect(fake.of('staffAttendance')).toHaveLength(2);
    await flush(1);
    expect(fake.bodies('staffAttendance')[2]).toEqual({ staffid: '202' });
    expect(toastTexts()).toEqual(['Refreshed Successfully', 'Refreshed Successfully', 'Refreshing', 'Refreshed Successfully']);
  });

  it('shows "Sorry! No data available!" on a card for no months', async () => {
    await open(STAFF, { attendance: [], total: '0', present: '0', percentage: '0' });
    expect(screen.getByTestId('empty-text').props.children).toBe('Sorry! No data available!');
  });

  it('a student profile goes to "Profile" and asks nothing', async () => {
    const { currentRoute } = await open({ ...STAFF, currentProfileId: '101', currentProfileType: 'student' });
    expect(currentRoute()).toBe('Profile');
    expect(fake.of('staffAttendance')).toHaveLength(0);
  });
});
