/*
 * Checks how an answer to the report card request becomes cards, coloured rows and open or closed
 * sections. `open` sets the answer, renders the screen for a given store state and waits for the
 * first load; the small helpers then read a card by its index. The answers are deliberately
 * uneven, with codes as numbers or strings, empty lists and broken records, because the screen has
 * to draw whatever arrives. Reload tests change the fake's answer first and then pull.
 */
import { StyleSheet, type ViewStyle } from 'react-native';
import { fireEvent, screen, within } from '@testing-library/react-native';
import { ReportCardScreen, marksColors } from './ReportCardScreen';
import { setupScreenTest, flush } from '../../test/screenTest';
import { renderScreen, staff, twoChildren } from '../../test/render';
import { toastTexts } from '../../test/toasts';

const fake = setupScreenTest();

/**
 * `extra` is spread last, so it can override a default field. The status is left untyped because
 * both 1 and '1' have to be tried.
 */
const marks = (subject: string, result_status: unknown, extra: Record<string, unknown> = {}) => ({
  result_subject_code: subject,
  subject,
  exam_date: '2020-03-05',
  result_subject_marks: '78',
  max_marks: '100',
  result_status,
  ...extra,
});

/**
 * Term 1 has both kinds of rows, Term 2 just a grade and Term 3 just a mark. The empty subjects in
 * the last two serve the test of the empty initial.
 */
const TESTS = [
  {
    test_name: 'Term 1',
    grade: 'A',
    total_subjects: 3,
    total_max: '300',
    total_min: '105',
    test_result: [marks('Maths', '1'), marks('Science', 0)],
    grading_subjects: [{ result_subject_code: 'ART', subject: 'Art', grade: 'B+' }],
  },
  { test_name: 'Term 2', grade: 'B', test_result: [], grading_subjects: [{ subject: '', grade: 'C' }] },
  { test_name: 'Term 3', grade: 'C', test_result: [marks('', 1)], grading_subjects: [] },
];

/**
 * A string is sent as plain text and anything else as JSON, so a test can also give an answer that
 * is no object.
 */
async function open(answer: unknown = { result: TESTS }, state = twoChildren) {
  fake.on('result', typeof answer === 'string' ? { text: answer } : { json: answer });
  const utils = renderScreen(ReportCardScreen, { state, routeName: 'Report Card' });
  await flush();
  return utils;
}

const header = (i: number) => screen.getByTestId(`test-header-${i}`);
const content = (i: number) => within(screen.getByTestId(`test-content-${i}`));
const expanded = (i: number) => header(i).props.accessibilityState?.expanded;
/**
 * The rows get their style as an array with the colour last, so it has to be flattened before the
 * colour can be read.
 */
const bg = (el: { props: { style?: unknown } }) => StyleSheet.flatten(el.props.style as ViewStyle)?.backgroundColor;

describe('marksColors', () => {
  // The number 1 and the string '1' count as present. Zero, other text and missing values fall to
  // the absent colours.
  it.each<[unknown, string, string]>([
    [1, '#fff', '#9C26B0'],
    ['1', '#fff', '#9C26B0'],
    [0, '#F2DEDE', '#E11616'],
    ['0', '#F2DEDE', '#E11616'],
    ['', '#F2DEDE', '#E11616'],
    ['absent', '#F2DEDE', '#E11616'],
    [null, '#F2DEDE', '#E11616'],
    [undefined, '#F2DEDE', '#E11616'],
  ])('result_status %j: card %s, badge %s', (status, card, badge) => {
    expect(marksColors(status)).toEqual({ card, badge });
  });
});

describe('ReportCardScreen', () => {
  it('white cards with the grade badge, the test name and the three figures', async () => {
    await open();
    expect(fake.bodies('result')).toEqual([{ uid: '101' }]);
    expect(toastTexts()).toEqual(['Refreshed Successfully']);
    expect(screen.getByTestId('student-name-banner')).toBeTruthy();
    expect([0, 1, 2].map((i) => bg(screen.getByTestId(`test-card-${i}`)))).toEqual(['#fff', '#fff', '#fff']);
    const h = within(header(0));
    expect(h.getByTestId('test-grade')).toHaveTextContent('A');
    expect(bg(h.getByTestId('test-grade'))).toBe('#9C26B0');
    for (const text of ['Term 1', '3', 'total subjects', '300', 'max. marks', '105', 'min marks']) expect(h.getByText(text)).toBeTruthy();
  });

  it('opens to the marks rows, coloured by attendance, then the grade rows', async () => {
    await open();
    fireEvent.press(header(0));
    // One pattern matches both kinds of row, and matches come in drawing order, so the ids below
    // also prove that marks stand before grades.
    const rows = content(0).getAllByTestId(/marks-row|grade-row/);
    expect(rows.map((r) => r.props.testID)).toEqual(['marks-row', 'marks-row', 'grade-row']);
    expect(rows.map(bg)).toEqual(['#fff', '#F2DEDE', '#fff']);
    expect(content(0).getAllByTestId('marks-badge').map(bg)).toEqual(['#9C26B0', '#E11616']);
    expect(within(rows[0]).getByText('Part A   2020-03-05')).toBeTruthy();
    expect(within(rows[0]).getByTestId('subject-initial')).toHaveTextContent('M');
    expect(within(rows[2]).getByText('Part B')).toBeTruthy();
    expect(within(rows[2]).getByTestId('grade-badge')).toHaveTextContent('B+');
  });

  it.each<[number, string[]]>([
    [1, ['grade-row']],
    [2, ['marks-row']],
  ])('test %i with one empty list opens to the other only, with an empty initial for an empty subject', async (i, kinds) => {
    await open();
    fireEvent.press(header(i));
    const rows = content(i).getAllByTestId(/marks-row|grade-row/);
    expect(rows.map((r) => r.props.testID)).toEqual(kinds);
    // The child is compared directly because the badge must hold an empty string, neither
    // undefined nor a placeholder.
    expect(within(rows[0]).getByTestId('subject-initial').props.children).toBe('');
  });

  it('a reload with the list closes the open card; one without it leaves the card open', async () => {
    await open();
    fireEvent.press(header(1));
    // Without a `result` list `apply` returns false before it touches the state, so card 1 stays
    // open. The later answer with a list resets the open sections. Each pull needs 2000 ms, the
    // screen's refresh delay.
    fake.on('result', { json: { message: 'none' } });
    fireEvent(screen.getByTestId('test-list'), 'refresh');
    await flush(2000);
    expect(expanded(1)).toBe(true);
    fake.on('result', { json: { result: TESTS } });
    fireEvent(screen.getByTestId('test-list'), 'refresh');
    await flush(2000);
    expect(expanded(1)).toBe(false);
  });

  it('an answer without the list at first show shows the empty card', async () => {
    await open('');
    expect(screen.getByText('Sorry! No data available!')).toBeTruthy();
  });

  it('a record with odd lists or fields draws without throwing', async () => {
    // The string 'x' gives no rows, null and 5 are filtered out, and the null record is drawn as
    // an empty one, so its header still exists.
    await open({ result: [{ test_name: 'Odd', test_result: 'x', grading_subjects: [null, 5] }, null] });
    fireEvent.press(header(0));
    expect(content(0).queryAllByTestId(/marks-row|grade-row/)).toHaveLength(0);
    expect(header(1)).toBeTruthy();
  });

  it('first show with a staff profile sends nothing and leads to "Profile"', async () => {
    // A good answer is ready, so a count of zero requests shows that the screen itself held back
    // for a staff profile.
    const { currentRoute } = await open(
      { result: TESTS },
      { studentData: {}, staffData: { '201': staff('201') }, currentProfileId: '201', currentProfileType: 'staff' },
    );
    expect(fake.of('result')).toHaveLength(0);
    expect(currentRoute()).toBe('Profile');
  });
});
