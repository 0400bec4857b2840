import type React from 'react';
import { Platform, StyleSheet } from 'react-native';
import { screen, within } from '@testing-library/react-native';
import { AddClassHomeworkScreen } from './AddClassHomeworkScreen';
import { AddClassWorkdoneScreen } from './AddClassWorkdoneScreen';
import { AddClassResultScreen } from './AddClassResultScreen';
import { MarkAttendanceScreen } from './MarkAttendanceScreen';
import { CLASS_PARAMS, SUBJECTS, TEACHER } from './classEntryForms.cases';
import { EXAMS, MARKS, SUBJECTS as RESULT_SUBJECTS, pick, teacher } from './resultTestKit';
import { KEYBOARD_GAP } from '../kit/forms/keyboardAware';
import { setupScreenTest, flush } from '../../test/screenTest';
import { renderScreen } from '../../test/render';
import { setKeyboardUp } from '../../test/keyboard';

const fake = setupScreenTest();
afterEach(() => setKeyboardUp(false));

const NAVIGATION_BAR = 48;
const RESULT_PARAMS = { standard_id: '11', standard_name: '5', standard_division: 'A', standard_stream: 'V A Primary', allClass: [] };

async function mount(Screen: React.ComponentType<any>, options: Parameters<typeof renderScreen>[1]) {
  fake.on('allSubject', { json: SUBJECTS });
  fake.on('getExamList', { json: { exams: EXAMS } });
  fake.on('getSubjectInfo', { json: { subjects: RESULT_SUBJECTS } });
  fake.on('getResultInfo', { json: MARKS });
  fake.on('addAttendanceStatus', { json: { attendance_status: [{ attendance_student: '101', attendance_student_id: 'r101', attendance_status: 1 }] } });
  renderScreen(Screen, { bottomInset: NAVIGATION_BAR, ...options });
  await flush();
}

async function openMarks() {
  await mount(AddClassResultScreen, { state: teacher, routeName: 'AddClassResult', params: RESULT_PARAMS, otherRoutes: ['AddResult'] });
  pick('exam-dropdown', 1);
  await flush();
  pick('subject-dropdown', 1);
  await flush();
}

const paddingBottom = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style).paddingBottom;

describe(`the staff forms on ${Platform.OS}`, () => {
  it.each([
    ['homework', AddClassHomeworkScreen, 'homework-form', 'homework-description'],
    ['work done', AddClassWorkdoneScreen, 'workdone-form', 'workdone-topics'],
  ])('the %s form scrolls its focused field above the keyboard, the lowest field included', async (_, Screen, form, lowest) => {
    await mount(Screen, { state: TEACHER, params: CLASS_PARAMS });
    const scroll = screen.getByTestId(form);
    expect(scroll.props.bottomOffset).toBe(KEYBOARD_GAP);
    expect(within(scroll).getByTestId(lowest)).toBeTruthy();
  });

  it('the marks list scrolls the focused row above the keyboard, the last rows included', async () => {
    await openMarks();
    const list = screen.getByTestId('marks-list');
    expect(list.props.bottomOffset).toBe(KEYBOARD_GAP);
    const inputs = within(list).getAllByTestId(/^marks-input-\d+$/);
    expect(inputs).toHaveLength(MARKS.res_status.length);
  });

  it.each([
    ['the marks footer', 'marks-footer', openMarks],
    ['the attendance counts', 'attendance-counts', () => mount(MarkAttendanceScreen, { state: TEACHER, routeName: 'AddClassAttendance', params: { ...RESULT_PARAMS, standard_year: '2026' }, otherRoutes: ['AddAttendance'] })],
  ])('%s clears the navigation bar, and rests on the keyboard when that is up', async (_, testID, open) => {
    await open();
    expect(paddingBottom(testID)).toBe(10 + NAVIGATION_BAR);
    screen.unmount();
    setKeyboardUp(true);
    await open();
    expect(paddingBottom(testID)).toBe(10);
  });
});
