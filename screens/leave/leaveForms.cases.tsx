/*
 * Defines the cases both leave forms must pass; nothing runs until a test file calls the exported
 * function. The zone passed in only labels the suite, so the process that runs the caller has to
 * be in that zone already. A case mounts a form for one staff profile, fills it through test ids
 * and compares the request the fake server recorded.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { setupScreenTest, flush, press } from '../../test/screenTest';
import { renderScreen, staff } from '../../test/render';
import { ApplyLeaveScreen } from './ApplyLeaveScreen';
import { ApplyEarlyLeaveScreen } from './ApplyEarlyLeaveScreen';

const TEACHER = {
  staffData: { '201': staff('201') },
  studentData: {},
  currentProfileId: '201',
  currentProfileType: 'staff',
};

/** The leave forms' cases, run in one time zone per file: the days must be the phone's own. */
export function describeLeaveForms(zone: string) {
  describe(`the leave application forms in ${zone}`, () => {
    const fake = setupScreenTest();
    beforeEach(() => {
      // Late evening: west of Greenwich the UTC day is already the next one.
      jest.setSystemTime(new Date(2027, 2, 10, 23, 30));
    });

    const mount = async (Screen: React.ComponentType) => {
      const utils = renderScreen(Screen, { state: TEACHER });
      await flush();
      return utils;
    };
    // The calendar's test ids are the same for both dates, so the field tapped just before decides
    // which date the day goes to.
    const pickDay = async (field: 'start' | 'end', day: string) => {
      await press(screen.getByTestId(`leave-${field}-date`));
      await press(screen.getByTestId(`leave-date-modal-calendar.day_${day}`));
    };

    it('an application at once sends today as both days, the empty texts and status 0', async () => {
      await mount(ApplyLeaveScreen);
      expect(fake.bodies('allSubject')).toEqual([{}]);
      expect(screen.getByTestId('leave-start-date-text')).toHaveTextContent('Mar 10');
      await press(screen.getByTestId('apply-leave'));
      // Comparing the raw text also fixes the order of the fields and the number type of `status`.
      // The clock stands at 10 March, 23:30 local time; a form that took the UTC day would send
      // 2027-03-11 in a zone west of Greenwich.
      expect(fake.of('insertStaffLeave')[0].bodyText).toBe(
        JSON.stringify({ subject: '', start_date: '2027-03-10', end_date: '2027-03-10', reason: '', staffid: '201', status: 0 }),
      );
    });

    it('each date opens the calendar for itself; a tap outside changes neither', async () => {
      await mount(ApplyLeaveScreen);
      await pickDay('start', '2027-03-05');
      await pickDay('end', '2027-03-02');
      // Opening the start date again and closing it by the backdrop must leave both earlier picks,
      // 5 and 2 March, as they were.
      await press(screen.getByTestId('leave-start-date'));
      await press(screen.getByTestId('leave-date-modal-backdrop'));
      expect(screen.getByTestId('leave-start-date-text')).toHaveTextContent('Mar 05');
      expect(screen.getByTestId('leave-end-date-text')).toHaveTextContent('Mar 02');
      fireEvent.changeText(screen.getByTestId('leave-subject'), 'Family');
      fireEvent.changeText(screen.getByTestId('leave-reason'), 'A wedding');
      await press(screen.getByTestId('apply-leave'));
      // An end before the start goes as it is.
      expect(fake.bodies('insertStaffLeave')).toEqual([
        { subject: 'Family', start_date: '2027-03-05', end_date: '2027-03-02', reason: 'A wedding', staffid: '201', status: 0 },
      ]);
    });

    it('the early-leave request crosses Subject and Reason as the server reads them', async () => {
      await mount(ApplyEarlyLeaveScreen);
      await pickDay('end', '2027-03-05');
      expect(screen.getByTestId('leave-end-date-text')).toHaveTextContent('Mar 05');
      fireEvent.changeText(screen.getByTestId('leave-out-time'), '2.30 pm');
      fireEvent.changeText(screen.getByTestId('leave-subject'), 'Doctor');
      fireEvent.changeText(screen.getByTestId('leave-reason'), 'A check-up');
      await press(screen.getByTestId('apply-leave'));
      // "Doctor" is expected twice, under `reason` and `subject`, while the typed reason is
      // expected under `message`. The time goes out exactly as typed.
      expect(fake.of('insertEarlyApplication')[0].bodyText).toBe(
        JSON.stringify({ reason: 'Doctor', leave_date: '2027-03-05', message: 'A check-up', subject: 'Doctor', out_time: '2.30 pm', staff_id: '201' }),
      );
    });
  });
}
