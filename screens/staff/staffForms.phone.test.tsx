/*
 * Checks that the staff forms and dialogs keep clear of the keyboard and of the phone's bottom
 * edge. `mount` scripts the answers and renders with a navigation bar's inset unless a test passes
 * another; `openMarks` and `openAbsentees` take a screen on to the state under test. The tests
 * then read scroll props and flattened styles, since the test renderer does no real layout.
 */
import type React from 'react';
import { Modal, Platform, StyleSheet } from 'react-native';
import { act, screen, within } from '@testing-library/react-native';
import { AddClassHomeworkScreen } from './AddClassHomeworkScreen';
import { AddClassWorkdoneScreen } from './AddClassWorkdoneScreen';
import { AddClassResultScreen } from './AddClassResultScreen';
import { MarkAttendanceScreen } from './MarkAttendanceScreen';
import { CLASS_PARAMS, SUBJECTS, TEACHER } from './classEntryForms.cases';
import { EXAMS, MARKS, SUBJECTS as RESULT_SUBJECTS, pick, teacher } from './resultTestKit';
import { KEYBOARD_GAP } from '../kit/forms/keyboardAware';
import { setupScreenTest, flush, press } from '../../test/screenTest';
import { renderScreen } from '../../test/render';
import { setKeyboardUp } from '../../test/keyboard';

const fake = setupScreenTest();
// The keyboard state is set outside the rendered tree, so it is put back or the next test would
// start with the keyboard up.
afterEach(() => setKeyboardUp(false));

const NAVIGATION_BAR = 48;
const RESULT_PARAMS = { standard_id: '11', standard_name: '5', standard_division: 'A', standard_stream: 'V A Primary', allClass: [] };

/**
 * One set of answers covers the different screens mounted here. They are scripted before rendering
 * so that they are ready for requests made at mount.
 */
async function mount(Screen: React.ComponentType<any>, options: Parameters<typeof renderScreen>[1]) {
  fake.on('allSubject', { json: SUBJECTS });
  fake.on('getExamList', { json: { exams: EXAMS } });
  fake.on('getSubjectInfo', { json: { subjects: RESULT_SUBJECTS } });
  fake.on('getResultInfo', { json: MARKS });
  fake.on('addAttendanceStatus', { json: { attendance_status: [{ attendance_student: '101', attendance_student_id: 'r101', attendance_status: 1 }] } });
  // `options` is spread last, so a `bottomInset` given by a test replaces the default of 48.
  renderScreen(Screen, { bottomInset: NAVIGATION_BAR, ...options });
  await flush();
}

async function openMarks() {
  await mount(AddClassResultScreen, { state: teacher, routeName: 'AddClassResult', params: RESULT_PARAMS, otherRoutes: ['AddResult'] });
  // Index 1 is the first real entry, here Term 1 and then English. The flush after each pick lets
  // pending work settle before the next step.
  pick('exam-dropdown', 1);
  await flush();
  pick('subject-dropdown', 1);
  await flush();
}

/**
 * Flattening merges a style array into one object, so the padding is found wherever it was set.
 */
const paddingBottom = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style).paddingBottom;

describe(`the staff forms on ${Platform.OS}`, () => {
  it.each([
    ['homework', AddClassHomeworkScreen, 'homework-form', 'homework-description'],
    ['work done', AddClassWorkdoneScreen, 'workdone-form', 'workdone-topics'],
  ])('the %s form scrolls its focused field above the keyboard, the lowest field included', async (_, Screen, form, lowest) => {
    await mount(Screen, { state: TEACHER, params: CLASS_PARAMS });
    const scroll = screen.getByTestId(form);
    expect(scroll.props.bottomOffset).toBe(KEYBOARD_GAP);
    // Looking inside `scroll` matters: a field placed outside the container would not be scrolled
    // with the others.
    expect(within(scroll).getByTestId(lowest)).toBeTruthy();
  });

  it('the marks list scrolls the focused row above the keyboard, the last rows included', async () => {
    await openMarks();
    const list = screen.getByTestId('marks-list');
    expect(list.props.bottomOffset).toBe(KEYBOARD_GAP);
    const inputs = within(list).getAllByTestId(/^marks-input-\d+$/);
    expect(inputs).toHaveLength(MARKS.res_status.length);
  });

  // The third item is the opener, so both footers go through the same steps, each opened twice.
  it.each([
    ['the marks footer', 'marks-footer', openMarks],
    ['the attendance counts', 'attendance-counts', () => mount(MarkAttendanceScreen, { state: TEACHER, routeName: 'AddClassAttendance', params: { ...RESULT_PARAMS, standard_year: '2026' }, otherRoutes: ['AddAttendance'] })],
  ])('%s clears the navigation bar, and rests on the keyboard when that is up', async (_, testID, open) => {
    await open();
    expect(paddingBottom(testID)).toBe(10 + NAVIGATION_BAR);
    // The first tree is removed and the keyboard raised before opening again, so the second render
    // starts with it up. The padding drops from 10 + 48 = 58 to 10.
    screen.unmount();
    setKeyboardUp(true);
    await open();
    expect(paddingBottom(testID)).toBe(10);
  });
});

/** The sheet over the attendance screen, opened by "Save" on a phone with `bottomInset` under its bottom edge. */
async function openAbsentees(bottomInset: number) {
  await mount(MarkAttendanceScreen, {
    state: TEACHER,
    routeName: 'AddClassAttendance',
    params: { ...RESULT_PARAMS, standard_year: '2026' },
    otherRoutes: ['AddAttendance'],
    bottomInset,
  });
  await press(screen.getByTestId('attendance-save'));
  return screen.getByTestId('absentee-modal');
}

/**
 * Follows React Native's precedence: `paddingBottom` wins over `paddingVertical`, which wins over
 * `padding`. The first one set is the space after the content.
 */
function contentEnd(testID: string) {
  const style = StyleSheet.flatten(screen.getByTestId(testID).props.contentContainerStyle);
  return style.paddingBottom ?? style.paddingVertical ?? style.padding;
}

/**
 * The modal window's own safe area, as the provider inside the modal reports it
 * once the dialog is laid out; the app's window keeps what it had.
 */
function reportModalInsets(bottom: number) {
  const [modal] = screen.UNSAFE_getAllByType(Modal);
  // A string `type` keeps to host nodes, so a wrapping component with the same prop is not picked
  // instead.
  const [provider] = modal.findAll((node) => typeof node.type === 'string' && typeof node.props.onInsetsChange === 'function');
  expect(provider).toBeDefined();
  const frame = { x: 0, y: 0, width: 390, height: 844 };
  act(() => provider.props.onInsetsChange({ nativeEvent: { frame, insets: { top: 0, left: 0, right: 0, bottom } } }));
}

describe(`the staff dialogs on ${Platform.OS}`, () => {
  it.each([
    ['no bar', 0],
    ['gesture navigation', 24],
    ['a home indicator', 34],
    ['three-button navigation', NAVIGATION_BAR],
  ])('the absentee list ends with "Confirm" and "Edit" clear of the bottom edge with %s', async (_, inset) => {
    const sheet = await openAbsentees(inset);
    // The inset is added to the sheet's own 16, so a home indicator of 34 gives 50.
    expect(contentEnd('absentee-modal')).toBe(16 + inset);
    expect(within(sheet).getByTestId('absentee-confirm')).toBeTruthy();
    expect(within(sheet).getByTestId('absentee-edit')).toBeTruthy();
  });

  it("the absentee list follows the safe area of the modal's own window", async () => {
    // Opening with an inset of 0 means the extra 48 can only come from the modal's report.
    await openAbsentees(0);
    reportModalInsets(NAVIGATION_BAR);
    expect(contentEnd('absentee-modal')).toBe(16 + NAVIGATION_BAR);
  });

  it('the marks confirmation, however long, stays between the bars with its buttons', async () => {
    await openMarks();
    await press(screen.getByTestId('marks-save'));
    const dim = StyleSheet.flatten(screen.getByTestId('marks-confirmation-dim').props.style);
    // The padding of the dimmed layer bounds the dialog: 20 at the top and 20 + 48 = 68 at the
    // bottom.
    expect([dim.paddingTop, dim.paddingBottom]).toEqual([20, 20 + NAVIGATION_BAR]);
    expect(within(screen.getByTestId('marks-confirmation')).getByTestId('marks-confirm')).toBeTruthy();
  });
});
