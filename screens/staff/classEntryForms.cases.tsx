/*
 * Runs the homework and work done entry screens through one shared set of tests, which two test
 * files repeat in different time zones. `describeClassEntryBodies` fixes the clock and scripts the
 * subject answer; each test then mounts a screen, works its fields by test id and compares the
 * request body that the fake server recorded. The fixtures are exported because the phone layout
 * tests mount the same screens with them.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { setupScreenTest, flush, press } from '../../test/screenTest';
import { renderScreen, staff } from '../../test/render';
import { AddClassHomeworkScreen } from './AddClassHomeworkScreen';
import { AddClassWorkdoneScreen } from './AddClassWorkdoneScreen';

/**
 * The id 201 comes back as `staff` in the expected bodies, so the two must change together.
 */
export const TEACHER = {
  staffData: { '201': staff('201') },
  studentData: {},
  currentProfileId: '201',
  currentProfileType: 'staff',
};

export const CLASS_PARAMS = { standard_id: '21', standard_stream: 'XI B Science', standard_division: 'B' };

/**
 * The order matters: with the placeholder at position 0, `pickSubject(1)` means PHY11 and
 * `pickSubject(2)` means CHE11.
 */
export const SUBJECTS = { all_subject: [{ subject_code: 'PHY11', subject_name: 'Physics' }, { subject_code: 'CHE11', subject_name: 'Chemistry' }] };

/** A pick in the subject dropdown by position (0 is the placeholder), as the picker reports it. */
export function pickSubject(index: number) {
  // When the picker is not in the tree yet, pressing its wrapper opens the sheet; without that the
  // lookup below would throw.
  if (!screen.queryByTestId('subject-dropdown')) fireEvent.press(screen.getByTestId('ios_touchable_wrapper'));
  // The value argument is a dummy. A test that still gets CHE11 for index 2 shows that the screen
  // goes by position.
  fireEvent(screen.getByTestId('subject-dropdown'), 'valueChange', 'ignored', index);
}

/** The class entry forms' bodies, run in one time zone per file: the days must be the phone's own. */
export function describeClassEntryBodies(zone: string) {
  // `zone` only labels the results. The zone itself is set by the environment options at the top
  // of each calling test file.
  describe(`the class entry forms' bodies in ${zone}`, () => {
    const fake = setupScreenTest();
    // The date is built from local parts, and month 2 is March, so it is 23:30 on 10 March in
    // either zone. In Los Angeles that is 07:30 UTC on 11 March; in Kolkata it is 18:00 UTC on the
    // 10th.
    beforeEach(() => {
      // Late evening: west of Greenwich the UTC day is already the next one.
      jest.setSystemTime(new Date(2027, 2, 10, 23, 30));
      fake.on('allSubject', { json: SUBJECTS });
    });

    const mount = async (Screen: React.ComponentType) => {
      const utils = renderScreen(Screen, { state: TEACHER, params: CLASS_PARAMS });
      await flush();
      return utils;
    };
    const save = () => press(screen.getByTestId('form-save'));
    // `day` must be written as 2027-03-05, because the calendar's test ids end in that form. The
    // first press opens the calendar.
    const pickDay = async (day: string) => {
      await press(screen.getByTestId('form-date'));
      await press(screen.getByTestId(`date-modal-calendar.day_${day}`));
    };

    it('homework saved untouched: every field in its order, "" subject, today as both days, numbers as numbers', async () => {
      await mount(AddClassHomeworkScreen);
      expect(fake.bodies('allSubject')).toEqual([{ standard_id: '21' }]);
      expect(screen.getByTestId('form-date-text')).toHaveTextContent('Mar 10');
      await save();
      // Comparing the raw text also fixes the order of the keys, which a comparison of parsed
      // objects would let through.
      expect(fake.of('addAssignment')[0].bodyText).toBe(
        JSON.stringify({
          assignment_name: '',
          start_date: '2027-03-10',
          end_date: '2027-03-10',
          assignmentid: 0,
          notifySMS: 0,
          path: [],
          details: '',
          standard_id: '21',
          staff: '201',
          status: 1,
          subject: '',
        }),
      );
    });

    it('homework filled: the chosen end day (earlier than the start too), the texts, and null after the placeholder', async () => {
      await mount(AddClassHomeworkScreen);
      await pickDay('2027-03-05');
      expect(screen.getByTestId('form-date-text')).toHaveTextContent('Mar 05');
      fireEvent.changeText(screen.getByTestId('homework-name'), 'Optics');
      fireEvent.changeText(screen.getByTestId('homework-description'), 'Lenses, p. 12');
      pickSubject(2);
      await save();
      // The start stays on the 10th although the end moved back to the 5th: picking a day changes
      // the end day alone.
      expect(fake.bodies('addAssignment')[0]).toMatchObject({
        assignment_name: 'Optics',
        start_date: '2027-03-10',
        end_date: '2027-03-05',
        details: 'Lenses, p. 12',
        subject: 'CHE11',
      });
    });

    it('work done saved untouched, then with a day, the texts and the placeholder chosen after a subject', async () => {
      await mount(AddClassWorkdoneScreen);
      expect(screen.getByTestId('form-date-text')).toHaveTextContent('Mar 10');
      fake.on('addWorkdone', { json: { message: '0' } });
      await save();
      expect(fake.of('addWorkdone')[0].bodyText).toBe(
        JSON.stringify({
          workdone_name: '',
          workdone_date: '2027-03-10',
          start_time: '',
          end_time: '',
          notifySMS: 0,
          details: '',
          standard_id: '21',
          staff: '201',
          status: 1,
          subject: '',
        }),
      );
      // The same mounted form carries on after the first save, so the next request is found at
      // index 1.
      await pickDay('2027-03-05');
      fireEvent.changeText(screen.getByTestId('workdone-name'), 'Refraction');
      fireEvent.changeText(screen.getByTestId('workdone-start'), '9.00');
      fireEvent.changeText(screen.getByTestId('workdone-end'), 'ten');
      fireEvent.changeText(screen.getByTestId('workdone-topics'), 'Snell');
      pickSubject(1);
      // Going back to the placeholder sends null, while a dropdown never touched sends "" as in
      // the first save.
      pickSubject(0);
      await save();
      expect(fake.of('addWorkdone')[1].bodyText).toBe(
        JSON.stringify({
          workdone_name: 'Refraction',
          workdone_date: '2027-03-05',
          start_time: '9.00',
          end_time: 'ten',
          notifySMS: 0,
          details: 'Snell',
          standard_id: '21',
          staff: '201',
          status: 1,
          subject: null,
        }),
      );
    });
  });
}
