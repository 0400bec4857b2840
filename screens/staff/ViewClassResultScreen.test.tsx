import { act, screen } from '@testing-library/react-native';
import { ViewClassResultScreen } from './ViewClassResultScreen';
import { flush, setupScreenTest } from '../../test/screenTest';
import { renderScreen } from '../../test/render';
import { clearToasts, toastTexts } from '../../test/toasts';
import { EXAMS, MARKS, counts, pick, shownIn, student, teacher } from './resultTestKit';

const fake = setupScreenTest();

const PARAMS = { subject_id: 'ENG', subject_name: 'English', standard_name: '10', standard_division: 'A', standard_id: '11' };

async function open(exams: object = { json: { exams: EXAMS } }) {
  fake.on('getExamList', exams);
  fake.on('getResultInfo', { json: MARKS });
  const utils = renderScreen(ViewClassResultScreen, { state: teacher, routeName: 'ViewClassResult', params: PARAMS });
  await flush();
  return utils;
}

const rowsText = () => screen.getAllByText(/^Student /).map((t) => String(t.props.children));
const list = () => screen.getByTestId('result-list');

describe('ViewClassResultScreen', () => {
  it('asks for the class\'s exams, then the marks of the chosen exam in the route\'s subject', async () => {
    await open();
    expect(fake.bodies('getExamList')).toEqual([{ standard_id: '11' }]);
    expect(toastTexts()).toEqual(['Refreshed Successfully']);
    expect(counts()).toEqual(['0', '0', '0']);
    expect(screen.queryByTestId('result-table')).toBeNull();
    pick('exam-dropdown', 2);
    await flush();
    expect(fake.bodies('getResultInfo')).toEqual([{ standard_id: '11', exam: 'T2', subject: 'ENG' }]);
    expect(rowsText()).toEqual(['Student 101', 'Student 102', 'Student 103']);
    expect(shownIn('exam-dropdown')).toBe('Term 2');
  });

  it('shows the marks as sent, "-" for none, whatever the absent flag; the counts are the server\'s', async () => {
    await open();
    fake.on('getResultInfo', {
      json: { res_status: [student('101', '45'), student('102', ''), student('103', '38', 1), student('104', null)], total: 30, present: 20, absent: 3 },
    });
    pick('exam-dropdown', 1);
    await flush();
    expect(list()).toHaveTextContent(/Student 101.*45.*Student 102.*-.*Student 103.*38.*Student 104.*-/);
    expect(counts()).toEqual(['30', '20', '3']);
  });

  it('the placeholder asks with the exam null and empties the table first; a late answer for another exam is dropped', async () => {
    await open();
    pick('exam-dropdown', 1);
    await flush();
    fake.hold('getResultInfo');
    pick('exam-dropdown', 0);
    expect(screen.queryByTestId('result-table')).toBeNull();
    pick('exam-dropdown', 2);
    const [late, latest] = fake.held('getResultInfo');
    latest.release({ json: { res_status: [student('105', '7')], total: 1, present: 1, absent: 0 } });
    await flush();
    late.release();
    await flush();
    expect(rowsText()).toEqual(['Student 105']);
    // The placeholder's exam goes out as null, in its place before the subject.
    expect(fake.of('getResultInfo').slice(1).map((r) => r.bodyText)).toEqual([
      '{"standard_id":"11","exam":null,"subject":"ENG"}',
      '{"standard_id":"11","exam":"T2","subject":"ENG"}',
    ]);
  });

  it('an answer without res_status, or a failure, leaves the table empty and the counts as they were', async () => {
    await open();
    pick('exam-dropdown', 1);
    await flush();
    fake.on('getResultInfo', { json: { total: 99 } });
    pick('exam-dropdown', 2);
    await flush();
    expect(screen.queryByTestId('result-table')).toBeNull();
    fake.on('getResultInfo', { status: 500 });
    pick('exam-dropdown', 1);
    await flush();
    expect(screen.queryByTestId('result-table')).toBeNull();
    expect(counts()).toEqual(['3', '2', '1']);
  });

  it('a pull asks for the exams again 2000 ms later and keeps the table; only an answer with exams toasts and stops it', async () => {
    await open();
    pick('exam-dropdown', 1);
    await flush();
    clearToasts();
    fake.on('getExamList', { json: {} });
    await act(async () => list().props.refreshControl.props.onRefresh());
    await flush(2000);
    expect(fake.of('getExamList')).toHaveLength(2);
    expect(toastTexts()).toEqual(['Refreshing']);
    expect(list().props.refreshControl.props.refreshing).toBe(true);
    expect(rowsText()).toHaveLength(3);
    fake.on('getExamList', { json: { exams: EXAMS } });
    await act(async () => list().props.refreshControl.props.onRefresh());
    await flush(2000);
    expect(toastTexts()).toEqual(['Refreshing', 'Refreshing', 'Refreshed Successfully']);
    expect(list().props.refreshControl.props.refreshing).toBe(false);
  });
});
