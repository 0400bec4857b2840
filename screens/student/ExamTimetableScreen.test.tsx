/*
 * Follows the exam timetable from the request for a class to the cards, the subject table, reloads
 * and profile switches. Requests carry division and standard instead of a child's id, so two
 * children can ask for the same thing; twoClasses puts them in different classes where a test must
 * tell the requests apart. A test sets the answer, opens the screen and then settles, and held
 * requests let it release answers in an order of its own.
 */
import { StyleSheet } from 'react-native';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { ExamTimetableScreen } from './ExamTimetableScreen';
import { setupScreenTest, settle } from '../../test/screenTest';
import { renderScreen, staff, student, twoChildren } from '../../test/render';
import { clearToasts, toastTexts } from '../../test/toasts';
import { changeCurrentProfile } from '../../store/profileStoreReducer';
import type { PersistedStore } from '../../store/types';

const fake = setupScreenTest();

/**
 * Settles after the press, so that the card has finished opening or closing before the next look.
 */
const press = async (element: Parameters<typeof fireEvent.press>[0]) => {
  fireEvent.press(element);
  await settle();
};

/**
 * Maths has no date, to bring out the "-" cell, and the three subjects give the count in the card
 * header.
 */
const MIDTERM = {
  exam_name: 'Midterm',
  start_date: '2026-03-02',
  end_date: '2026-03-13',
  max_total: '300',
  exam_details: [
    { subject_code: 'EN', exam_date: '2026-03-02', subject_name: 'English', max_marks: '100' },
    { subject_code: 'MA', exam_date: '', subject_name: 'Maths', max_marks: '100' },
    { subject_code: 'SC', exam_date: '2026-03-13', subject_name: 'Science', max_marks: '100' },
  ],
};
/**
 * The bare case: no dates and no subjects, but a total of its own.
 */
const UNIT = { exam_name: 'Unit test', start_date: '', end_date: '', max_total: '50', exam_details: [] };

/** Child "102" is in another class than "101". */
const twoClasses = {
  ...twoChildren,
  studentData: { '101': student('101'), '102': student('102', { student_standard: '11', student_division: 'B' }) },
};

/**
 * Only renders. The answer has to be set before the call, and the test settles by itself
 * afterwards.
 */
function open(state: Partial<PersistedStore> = twoClasses) {
  return renderScreen(ExamTimetableScreen, { state, routeName: 'Exam Timetable' });
}

const header = (i: number) => screen.getByTestId(`exam-header-${i}`);
/**
 * Collects the texts in drawing order, so one comparison covers both the wording and the sequence.
 */
const textsOf = (el: Parameters<typeof within>[0]) => within(el).getAllByText(/.*/).map((t) => t.props.children);
/**
 * Calls the handler of the refresh control directly. The list has to be on screen, which also
 * holds while it shows the empty card.
 */
const pull = () => act(() => screen.getByTestId('exam-list').props.refreshControl.props.onRefresh());
/**
 * void drops the value that dispatch returns, so act gets a plain synchronous callback.
 */
const switchTo = (store: ReturnType<typeof open>['store'], id: string) =>
  act(() => void store.dispatch(changeCurrentProfile({ currentProfileId: id, currentProfileType: 'student' })));

describe('ExamTimetableScreen', () => {
  it('asks for the class, and shows name, duration, subject count and total marks on each card', async () => {
    fake.on('allExam', { json: { exam: [MIDTERM, UNIT] } });
    open();
    await settle();
    expect(fake.bodies('allExam')).toEqual([{ division: 'A', standard: '5' }]);
    // The first load confirms with this toast alone; "Refreshing" comes with a pull.
    expect(toastTexts()).toEqual(['Refreshed Successfully']);
    expect(textsOf(header(0))).toEqual(['Midterm', 'Mar 02 - Mar 13', 'duration', '3', 'subjects', '300', 'total marks']);
    // Without dates only the separator is left. The total of 50 comes from max_total, since there
    // are no subjects to add up.
    expect(textsOf(header(1))).toEqual(['Unit test', ' - ', 'duration', '0', 'subjects', '50', 'total marks']);
  });

  it('opens to the subject table, "-" for a subject without a date; an exam without subjects has the head row alone', async () => {
    fake.on('allExam', { json: { exam: [MIDTERM, UNIT] } });
    open();
    await settle();
    await press(header(0));
    const table = screen.getByTestId('exam-table');
    // The first three texts are the head row, followed by three for each subject in the order of
    // exam_details.
    expect(textsOf(table)).toEqual(
      ['Date', 'Subject', 'Max', 'Mar 02', 'English', '100', '-', 'Maths', '100', 'Mar 13', 'Science', '100'],
    );
    const rows = within(table).getAllByTestId('exam-subject-row');
    // Stripes go by position: rows 0 and 2 are shaded and row 1 is white.
    expect(rows.map((r) => StyleSheet.flatten(r.props.style).backgroundColor)).toEqual(['#e8e6e1', '#fff', '#e8e6e1']);
    await press(header(1));
    // Opening the second card closes the first, so a single table remains.
    expect(screen.getAllByTestId('exam-table')).toHaveLength(1);
    expect(textsOf(screen.getByTestId('exam-table'))).toEqual(['Date', 'Subject', 'Max']);
  });

  it('an empty list shows the empty card, which can be pulled to reload', async () => {
    fake.on('allExam', { json: { exam: [] } });
    open();
    await settle();
    expect(screen.getByText('Sorry! No data available!')).toBeTruthy();
    fake.on('allExam', { json: { exam: [UNIT] } });
    pull();
    await settle(2000);
    expect(fake.of('allExam')).toHaveLength(2);
    expect(screen.queryByText('Sorry! No data available!')).toBeNull();
  });

  it('a reload keeps the open card open; an answer without "exam" keeps the list and still confirms', async () => {
    fake.on('allExam', { json: { exam: [MIDTERM, UNIT] } });
    open();
    await settle();
    await press(header(0));
    fake.on('allExam', { json: { exam: [{ ...MIDTERM, exam_name: 'Midterm (moved)' }, UNIT] } });
    pull();
    await settle(2000);
    // The reload swaps the rows but keeps the open position, so the card stays open and shows the
    // new name.
    expect(header(0).props.accessibilityState.expanded).toBe(true);
    expect(within(header(0)).getByText('Midterm (moved)')).toBeTruthy();

    clearToasts();
    // A body without "exam" replaces nothing, but the pull still shows both of its toasts.
    fake.on('allExam', { json: { message: 'no exams' } });
    pull();
    await settle(2000);
    expect(toastTexts()).toEqual(['Refreshing', 'Refreshed Successfully']);
    expect(within(header(0)).getByText('Midterm (moved)')).toBeTruthy();
  });

  it('a switch to a child of another class asks for that class and drops a late answer for the first class', async () => {
    fake.on('allExam', { json: { exam: [MIDTERM] } });
    const { store } = open();
    await settle();
    // From here on requests wait until they are released, so the order of the answers is up to the
    // test.
    fake.hold('allExam');
    pull();
    await settle(2000);
    switchTo(store, '102');
    await settle();
    // The first load is skipped; what remains is the pull for the first child's class and the
    // request caused by the switch.
    expect(fake.bodies('allExam').slice(1)).toEqual([
      { division: 'A', standard: '5' },
      { division: 'B', standard: '11' },
    ]);
    const [late, current] = fake.held('allExam');
    // This answer belongs to class 5 A while 11 B is now wanted, so it must neither fill the list
    // nor end the waiting.
    late.release({ json: { exam: [MIDTERM] } });
    await settle();
    expect(screen.queryByTestId('exam-list')).toBeNull(); // still behind the spinner
    current.release({ json: { exam: [UNIT] } });
    await settle();
    expect(within(header(0)).getByText('Unit test')).toBeTruthy();
    // The new list has one exam, so a second card would be a leftover.
    expect(screen.queryByTestId('exam-header-1')).toBeNull();
  });

  it('two children of the same class see the same list after the switch', async () => {
    fake.on('allExam', { json: { exam: [MIDTERM] } });
    const { store } = open(twoChildren);
    await settle();
    clearToasts();
    switchTo(store, '102');
    await settle();
    // Sharing a class does not spare a request: the switch asks again with the same body.
    expect(fake.bodies('allExam')).toEqual([
      { division: 'A', standard: '5' },
      { division: 'A', standard: '5' },
    ]);
    expect(toastTexts()).toEqual(['Refreshed Successfully']);
    expect(within(header(0)).getByText('Midterm')).toBeTruthy();
  });

  it('a switch to another child keeps the open card\'s place: the new list opens there', async () => {
    fake.on('allExam', { json: { exam: [MIDTERM, UNIT] } });
    const { store } = open();
    await settle();
    await press(header(1));
    // The new list has other exams in both places. Card 1 was open as "Unit test" and is open
    // again as "Finals", so the open state belongs to the position and not to the exam.
    fake.on('allExam', { json: { exam: [UNIT, { ...MIDTERM, exam_name: 'Finals' }] } });
    switchTo(store, '102');
    await settle();
    expect(within(header(1)).getByText('Finals')).toBeTruthy();
    expect(header(1).props.accessibilityState.expanded).toBe(true);
    expect(header(0).props.accessibilityState.expanded).toBe(false);
  });

  it('a staff profile goes to "Profile" and asks nothing', async () => {
    // Staff is current from the very start, so the move to "Profile" happens on the first show,
    // where the event list would still load.
    const { currentRoute } = open({ ...twoClasses, staffData: { '201': staff('201') }, currentProfileId: '201', currentProfileType: 'staff' });
    await settle();
    expect(currentRoute()).toBe('Profile');
    // Leaving is not enough: no request may go out for a staff profile on the way.
    expect(fake.of('allExam')).toHaveLength(0);
  });
});
