/*
 * Drives the class marks screen against a fake server and checks what it asks, shows and sends.
 * Tests open the table by choosing an exam and then a subject, edit rows through the inputs and
 * switches, and read the counts, toasts, route or request bodies. Answers can be held and released
 * by hand, which lets a test deliver a late answer after a newer one. The fake keeps requests in
 * order, so an index into its lists names a particular request. The last group calls the reducer
 * directly to check object identity, which the rendered screen can't show.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { AddClassResultScreen, tableReducer } from './AddClassResultScreen';
import { NO_COUNTS } from './marks';
import { flush, press, settle, setupScreenTest } from '../../test/screenTest';
import { renderScreen } from '../../test/render';
import { toasts, toastTexts, clearToasts } from '../../test/toasts';
import { EXAMS, MARKS, SUBJECTS, counts, pick, shownIn, student, teacher } from './resultTestKit';

const fake = setupScreenTest();

const PARAMS = { standard_id: '11', standard_name: '5', standard_division: 'A', standard_stream: 'V A Primary', allClass: [] };

/**
 * The marks are typed unknown so that a test can pass malformed answers, such as rows that aren't
 * objects or a total of 'x'.
 */
function answerAll(marks: unknown = MARKS) {
  fake.on('getExamList', { json: { exams: EXAMS } });
  fake.on('getSubjectInfo', { json: { subjects: SUBJECTS } });
  fake.on('getResultInfo', { json: marks });
}

/**
 * Stops once the exam answer is in, before any choice. Replies have to be set up beforehand, since
 * the screen asks for the exams without waiting for a choice.
 */
async function open() {
  const utils = renderScreen(AddClassResultScreen, {
    state: teacher,
    routeName: 'AddClassResult',
    params: PARAMS,
    otherRoutes: ['AddResult'],
  });
  await flush();
  return utils;
}

/** Exam 1, then subject 1, with the marks answered. */
async function openTable(marks: unknown = MARKS) {
  answerAll(marks);
  const utils = await open();
  pick('exam-dropdown', 1);
  await flush();
  pick('subject-dropdown', 1);
  await flush();
  return utils;
}

/**
 * These helpers query the screen at each call, so they read the props of the latest draw and stay
 * usable after an edit.
 */
const input = (i: number) => screen.getByTestId(`marks-input-${i}`);
const absentSwitch = (i: number) => screen.getByTestId(`absent-switch-${i}`);
const type = (i: number, text: string) => act(() => fireEvent.changeText(input(i), text));
/**
 * The event carries the opposite of the value shown, as a real switch would; the screen itself
 * goes by the row's index and flips its own state.
 */
const toggle = (i: number) => act(() => fireEvent(absentSwitch(i), 'valueChange', !absentSwitch(i).props.value));

/**
 * Needs a table with rows, since the Save button is drawn only with them. The closing flush lets
 * the reply arrive, unless the request is held.
 */
async function confirmSave() {
  await press(screen.getByTestId('marks-save'));
  await press(screen.getByTestId('marks-confirm'));
  await flush();
}

describe('AddClassResultScreen: the chain', () => {
  it('asks for the exams, then the subjects of the exam, then the marks of exam and subject', async () => {
    await openTable();
    expect(fake.bodies('getExamList')).toEqual([{ standard_id: '11' }]);
    expect(fake.bodies('getSubjectInfo')).toEqual([{ standard_id: '11', exam: 'T1' }]);
    expect(fake.bodies('getResultInfo')).toEqual([{ standard_id: '11', exam: 'T1', subject: 'ENG' }]);
    expect(toastTexts()).toEqual(['Refreshed Successfully']);
    expect(screen.getAllByTestId(/^marks-row-/)).toHaveLength(3);
    expect(counts()).toEqual(['3', '2', '1']);
  });

  it('starts with empty dropdowns, no table and the counts at 0; the exam answer toasts even without exams', async () => {
    fake.on('getExamList', { json: {} });
    await open();
    expect(toastTexts()).toEqual(['Refreshed Successfully']);
    expect(shownIn('exam-dropdown')).toBe('Select exam..');
    expect(shownIn('subject-dropdown')).toBe('Select subject..');
    expect(screen.queryByTestId('marks-table')).toBeNull();
    expect(counts()).toEqual(['0', '0', '0']);
  });

  it('a new exam empties the subject, its options and the table; the placeholder asks with the exam null', async () => {
    await openTable();
    // Held from here on, so the checks below see the screen between the choice and its answer.
    fake.hold('getSubjectInfo');
    pick('exam-dropdown', 2);
    expect(screen.queryByTestId('marks-table')).toBeNull();
    expect(shownIn('subject-dropdown')).toBe('Select subject..');
    expect(counts()).toEqual(['3', '2', '1']);
    fake.held('getSubjectInfo')[0].release({ json: { subjects: [] } });
    await flush();
    pick('exam-dropdown', 0);
    fake.held('getSubjectInfo')[1].release();
    await flush();
    // The placeholder's null goes to the server as null.
    expect(fake.bodies('getSubjectInfo').slice(1)).toEqual([
      { standard_id: '11', exam: 'T2' },
      { standard_id: '11', exam: null },
    ]);
  });

  it('a new subject empties the table before its marks arrive; an answer without res_status changes nothing', async () => {
    await openTable();
    fake.hold('getResultInfo');
    pick('subject-dropdown', 2);
    expect(screen.queryByTestId('marks-table')).toBeNull();
    // The total of 9 must not reach the counts: without a list of rows the whole answer is
    // ignored.
    fake.held('getResultInfo')[0].release({ json: { total: 9 } });
    await flush();
    expect(screen.queryByTestId('marks-table')).toBeNull();
    expect(counts()).toEqual(['3', '2', '1']);
    expect(fake.bodies('getResultInfo')[1]).toEqual({ standard_id: '11', exam: 'T1', subject: 'MAT' });
  });

  it('drops a late subject or marks answer for a choice no longer current', async () => {
    answerAll();
    await open();
    fake.hold('getSubjectInfo');
    pick('exam-dropdown', 1);
    // Two choices without a flush between them leave two requests open, and the second one owns
    // the current turn.
    pick('exam-dropdown', 2);
    const [first, second] = fake.held('getSubjectInfo');
    second.release({ json: { subjects: [SUBJECTS[1]] } });
    await flush();
    // If this late answer were accepted, option 1 would become LATE and the marks request below
    // would name it instead of MAT.
    first.release({ json: { subjects: [{ label: 'Late', value: 'LATE' }] } });
    await flush();
    pick('subject-dropdown', 1);
    await flush();
    expect(fake.bodies('getResultInfo')).toEqual([{ standard_id: '11', exam: 'T2', subject: 'MAT' }]);

    fake.hold('getResultInfo');
    // Going to the placeholder and back makes two marks requests. The newer is answered with one
    // row, so a table of three rows would betray the late answer.
    pick('subject-dropdown', 0);
    pick('subject-dropdown', 1);
    const [late, latest] = fake.held('getResultInfo');
    latest.release({ json: { res_status: [student('201', '9')], total: 1, present: 1 } });
    await flush();
    late.release({ json: MARKS });
    await flush();
    expect(screen.getAllByTestId(/^marks-row-/)).toHaveLength(1);
    expect(input(0).props.value).toBe('9');
    expect(counts()).toEqual(['1', '1', '0']);
  });

  it('a pull empties the table and both choices at once and asks for the exams 2000 ms later; the counts stay', async () => {
    await openTable();
    clearToasts();
    const list = screen.getByTestId('marks-list');
    await act(async () => list.props.refreshControl.props.onRefresh());
    expect(toastTexts()).toEqual(['Refreshing']);
    expect(screen.queryByTestId('marks-table')).toBeNull();
    expect(shownIn('exam-dropdown')).toBe('Select exam..');
    expect(shownIn('subject-dropdown')).toBe('Select subject..');
    expect(counts()).toEqual(['3', '2', '1']);
    expect(screen.getByTestId('marks-list').props.refreshControl.props.refreshing).toBe(true);
    await flush(1999);
    expect(fake.of('getExamList')).toHaveLength(1);
    await flush(1);
    expect(fake.of('getExamList')).toHaveLength(2);
    expect(screen.getByTestId('marks-list').props.refreshControl.props.refreshing).toBe(false);
  });
});

describe('AddClassResultScreen: the marks rows', () => {
  it('shows an absent row as "-", locked, with its switch on; present rows show their marks', async () => {
    await openTable();
    expect([0, 1, 2].map((i) => input(i).props.value)).toEqual(['45', '', '-']);
    expect([0, 1, 2].map((i) => input(i).props.editable)).toEqual([true, true, false]);
    expect([0, 1, 2].map((i) => absentSwitch(i).props.value)).toEqual([false, false, true]);
    expect(input(0).props.maxLength).toBe(4);
    expect(screen.getByText('Student 101')).toBeTruthy();
  });

  // Each pair is a raw checked value and whether it counts as absent. Numbers, strings and
  // booleans are covered because an answer's value and the boolean written by a switch press are
  // read the same way.
  it.each<[unknown, boolean]>([
    [1, true],
    ['1', true],
    [true, true],
    ['0', false],
    [0, false],
    [null, false],
  ])('checked %j counts as absent: %s', async (checked, absent) => {
    await openTable({ res_status: [student('101', '45', checked), student('102', '30')], total: 2, present: 2 });
    expect(absentSwitch(0).props.value).toBe(absent);
    expect(counts()[2]).toBe(absent ? '1' : '0');
  });

  it('each switch press moves the counts; present becomes total − absent from the first press on', async () => {
    // A present of 7 doesn't fit a total of 3, which shows that the answer's figure is kept until
    // a switch is pressed. The first press makes absent 1 + 1 = 2 and present 3 − 2 = 1, and the 7
    // is gone.
    await openTable({ ...MARKS, present: 7 });
    expect(counts()).toEqual(['3', '7', '1']);
    toggle(0);
    expect(counts()).toEqual(['3', '1', '2']);
    toggle(2);
    expect(counts()).toEqual(['3', '2', '1']);
    toggle(0);
    toggle(1);
    expect(counts()).toEqual(['3', '2', '1']);
    expect([0, 1, 2].map((i) => absentSwitch(i).props.value)).toEqual([false, true, false]);
  });

  it('takes only digits and "." into a mark', async () => {
    await openTable();
    type(1, '4,5');
    expect(input(1).props.value).toBe('45');
    type(1, '-7.5');
    expect(input(1).props.value).toBe('7.5');
    // changeText hands over all five characters, so the cut to four has to happen in the code and
    // can't be left to the input's maxLength.
    type(1, '12345');
    expect(input(1).props.value).toBe('1234');
  });

  it('keeps typed marks through the absent switch: "-" while absent, the marks again after', async () => {
    await openTable();
    type(1, '45');
    toggle(1);
    expect(input(1).props.value).toBe('-');
    // Text that arrives for an absent row is dropped, so 45 and not 99 comes back with the next
    // press.
    type(1, '99');
    toggle(1);
    expect(input(1).props.value).toBe('45');
    expect(input(1).props.editable).toBe(true);
  });

  it('shows no table and no "Save" for an empty res_status; the counts are the answer\'s', async () => {
    // An empty list is a valid answer, unlike a missing one: it loads no rows but does replace the
    // counts, with absent counted as 0.
    await openTable({ res_status: [], total: 4, present: 3 });
    expect(screen.queryByTestId('marks-table')).toBeNull();
    expect(screen.queryByTestId('marks-save')).toBeNull();
    expect(counts()).toEqual(['4', '3', '0']);
  });

  it('skips rows that are not students and keeps the counts readable', async () => {
    // Of the four entries one is a student. The unreadable total and present both become 0, and
    // absent is 0 since that student is present.
    await openTable({ res_status: [null, 'x', student('101', '45'), []], total: 'x', present: null });
    expect(screen.getAllByTestId(/^marks-row-/)).toHaveLength(1);
    expect(counts()).toEqual(['0', '0', '0']);
  });
});

describe('AddClassResultScreen: the save', () => {
  it('lists every row with the marks it sends; "Edit" closes with everything unchanged', async () => {
    await openTable();
    type(1, '50');
    // Row 0 is now absent and shows '-', but the confirmation must list its 45, because that is
    // what would be sent.
    toggle(0);
    await press(screen.getByTestId('marks-save'));
    const list = screen.getByTestId('marks-confirmation');
    expect(list).toHaveTextContent(/Student 101.*45.*Student 102.*50.*Student 103.*38/);
    await press(screen.getByTestId('marks-edit'));
    expect(screen.queryByTestId('marks-confirmation')).toBeNull();
    expect([0, 1, 2].map((i) => input(i).props.value)).toEqual(['-', '50', '-']);
    expect(counts()).toEqual(['3', '1', '2']);
    expect(fake.of('addResult')).toHaveLength(0);
  });

  it('sends every row in table order, absent ones with their marks, then toasts, empties the choices and returns 3000 ms later', async () => {
    const { currentRoute } = await openTable();
    fake.on('addResult', { json: { message: 1 } });
    toggle(0);
    await confirmSave();
    // Each row becomes id-marks, joined by commas. Student 101 was just switched to absent and
    // still sends 45; student 102 has no mark, which leaves nothing after the dash.
    expect(fake.bodies('addResult')).toEqual([{ exam_id: 'T1', subject_id: 'ENG', result_data: '101-45,102-,103-38', standard_id: '11' }]);
    expect(toasts().at(-1)).toEqual({ text: 'Result Added Successfully', kind: 'success' });
    expect(screen.queryByTestId('marks-confirmation')).toBeNull();
    expect(shownIn('exam-dropdown')).toBe('Select exam..');
    expect(shownIn('subject-dropdown')).toBe('Select subject..');
    // After a success a further "Confirm" posts nothing.
    await confirmSave();
    // The rows outlive the save, so both buttons could still be pressed; it is the save form that
    // turned the second attempt down.
    expect(fake.of('addResult')).toHaveLength(1);
    await flush(2999);
    expect(currentRoute()).toBe('AddClassResult');
    await flush(1);
    expect(currentRoute()).toBe('AddResult');
  });

  it('a second "Confirm" while the save runs posts nothing', async () => {
    await openTable();
    fake.hold('addResult');
    await confirmSave();
    await confirmSave();
    expect(fake.of('addResult')).toHaveLength(1);
    fake.held('addResult')[0].release({ json: { message: '1' } });
    await settle();
    expect(toastTexts()).toContain('Result Added Successfully');
  });

  it.each<[string, object]>([
    ['a refused save (message 2)', { json: { message: 2 } }],
    ['a save failed by status 500', { status: 500, text: '<html></html>' }],
    ['a save failed without connection', { networkError: true }],
    ['a save answered by a page that is not JSON', { text: '<html>Fatal error</html>' }],
  ])('%s shows the error, keeps the marks, the exam and the subject, stays, and can be sent again', async (_name, reply) => {
    const { currentRoute } = await openTable();
    fake.on('addResult', reply);
    type(1, '50');
    await confirmSave();
    expect(toasts().at(-1)).toEqual({ text: 'Error while adding result, Please try again!', kind: 'error' });
    // Longer than the 3000 ms after which a success would leave the screen.
    await flush(5000);
    expect(currentRoute()).toBe('AddClassResult');
    expect(shownIn('exam-dropdown')).toBe('Term 1');
    expect(shownIn('subject-dropdown')).toBe('English');
    expect([0, 1, 2].map((i) => input(i).props.value)).toEqual(['45', '50', '-']);
    // The second identical body shows that a failure lifts the block on saving and loses no mark.
    await confirmSave();
    expect(fake.bodies('addResult')).toEqual([
      { exam_id: 'T1', subject_id: 'ENG', result_data: '101-45,102-50,103-38', standard_id: '11' },
      { exam_id: 'T1', subject_id: 'ENG', result_data: '101-45,102-50,103-38', standard_id: '11' },
    ]);
  });

  it.each<[string, object]>([
    ['an answer without message', { json: {} }],
    ['message 0', { json: { message: 0 } }],
    ['message ""', { json: { message: '' } }],
  ])('%s shows nothing and stays with every edit', async (_name, reply) => {
    const { currentRoute } = await openTable();
    fake.on('addResult', reply);
    type(0, '12');
    clearToasts();
    await confirmSave();
    await flush(5000);
    expect(toastTexts()).toEqual([]);
    expect(currentRoute()).toBe('AddClassResult');
    expect(input(0).props.value).toBe('12');
    expect(shownIn('exam-dropdown')).toBe('Term 1');
  });
});

describe('tableReducer', () => {
  const table = { rows: [student('1', '4'), student('2', '5', true)], counts: { total: 2, present: 1, absent: 1 } };

  it('replaces only the row it edits', () => {
    const next = tableReducer(table, { type: 'marks', index: 0, typed: '40' });
    expect(next.rows[0]).toEqual(student('1', '40'));
    // toBe checks identity: the untouched row must be the same object, or its memoised drawing
    // would be repeated.
    expect(next.rows[1]).toBe(table.rows[1]);
  });

  it('changes nothing for a filtered-out character, an absent row or a row that is not there', () => {
    // The comma is filtered out, leaving the 4 already there. Returning the same table object lets
    // React skip the redraw.
    expect(tableReducer(table, { type: 'marks', index: 0, typed: '4,' })).toBe(table);
    expect(tableReducer(table, { type: 'marks', index: 1, typed: '9' })).toBe(table);
    expect(tableReducer(table, { type: 'marks', index: 5, typed: '9' })).toBe(table);
    expect(tableReducer(table, { type: 'absent', index: 5 })).toBe(table);
  });

  it('empties the rows and keeps the counts', () => {
    expect(tableReducer(table, { type: 'clear' })).toEqual({ rows: [], counts: table.counts });
    // Absent is counted from the loaded rows while total and present are taken as given, so 5, 5
    // and 1 can stand together.
    expect(tableReducer({ rows: [], counts: NO_COUNTS }, { type: 'load', rows: table.rows, total: 5, present: 5 }).counts).toEqual({
      total: 5,
      present: 5,
      absent: 1,
    });
  });
});
