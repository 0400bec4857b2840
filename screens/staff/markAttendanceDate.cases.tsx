/*
 * Checks which calendar day the marking screen shows, asks for and saves when the phone's day and
 * the UTC day differ. The caller supplies the zone's label, the instant and the expected texts;
 * one test then follows the screen from loading to the confirmed save.
 */
import { screen, within } from '@testing-library/react-native';
import { MarkAttendanceScreen } from './MarkAttendanceScreen';
import { setupScreenTest, flush, press } from '../../test/screenTest';
import { renderScreen, staff } from '../../test/render';

/**
 * The marking screen's day in one time zone: at `instant` the phone's own
 * calendar says `localDay` while the UTC one says another day.
 */
export function describeMarkingDay(zone: string, instant: string, localDay: string, shown: string) {
  const fake = setupScreenTest();

  it(`asks for and saves the phone's own day in ${zone}`, async () => {
    jest.setSystemTime(new Date(instant));
    // Guards the case itself: with the same day in both calendars, a screen that used the UTC day
    // would pass too.
    expect(new Date(instant).toISOString().slice(0, 10)).not.toBe(localDay);
    fake.on('addAttendanceStatus', { json: { attendance_status: [{ attendance_student: '101', attendance_status: 1 }] } });
    fake.on('addAttendance', { json: { message: '' } });
    renderScreen(MarkAttendanceScreen, {
      state: { staffData: { '201': staff('201') }, currentProfileId: '201', currentProfileType: 'staff' },
      routeName: 'AddClassAttendance',
      params: { standard_id: '11', standard_stream: 'V A Primary', standard_division: 'A' },
    });
    await flush();
    expect(within(screen.getByTestId('attendance-date')).getByText(shown)).toBeTruthy();
    expect(fake.bodies('addAttendanceStatus')).toEqual([{ attendance_date: localDay, standard_id: '11' }]);
    await press(screen.getByTestId('attendance-save'));
    await press(screen.getByTestId('absentee-confirm'));
    // The loaded status 1 of student 101 comes back unchanged as "101-1", and exactly one request
    // is expected.
    expect(fake.bodies('addAttendance')).toEqual([
      { attendance_date: localDay, attendance_status: '101-1', standard_id: '11', staffid: '201' },
    ]);
  });
}
