/*
 * Proves that one edit in a long marks table redraws that row and no other. The row component is
 * replaced by a memoised wrapper that notes its index at each draw and then draws the real row.
 * The test loads 200 students through the exam and subject dropdowns, empties the log before each
 * edit and compares it afterwards.
 */
import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { AddClassResultScreen } from './AddClassResultScreen';
import { flush, setupScreenTest } from '../../test/screenTest';
import { renderScreen } from '../../test/render';
import { EXAMS, SUBJECTS, pick, student, teacher } from './resultTestKit';

// Each drawing of a row is counted by its index.
const mockDrawn: number[] = [];
jest.mock('./MarksEntryRow', () => {
  const actual = jest.requireActual<typeof import('./MarksEntryRow')>('./MarksEntryRow');
  const { memo } = jest.requireActual<typeof import('react')>('react');
  // memo keeps the wrapped component in type; drawing that directly leaves the wrapper's own memo
  // as the one that decides about a redraw.
  const Inner = (actual.MarksEntryRow as unknown as { type: React.FC<any> }).type;
  return {
    MarksEntryRow: memo((props: any) => {
      mockDrawn.push(props.index);
      return <Inner {...props} />;
    }),
  };
});

const fake = setupScreenTest();

it('typing a mark or pressing a switch in a class of 200 redraws that row only', async () => {
  const rows = Array.from({ length: 200 }, (_, i) => student(String(1000 + i), String(i % 50)));
  fake.on('getExamList', { json: { exams: EXAMS } });
  fake.on('getSubjectInfo', { json: { subjects: SUBJECTS } });
  fake.on('getResultInfo', { json: { res_status: rows, total: 200, present: 200 } });
  renderScreen(AddClassResultScreen, { state: teacher, routeName: 'AddClassResult', params: { standard_id: '11' } });
  await flush();
  pick('exam-dropdown', 1);
  await flush();
  pick('subject-dropdown', 1);
  await flush();
  expect(mockDrawn.length).toBeGreaterThan(1);

  // Emptied in place, because the mock's closure holds this same array.
  mockDrawn.length = 0;
  act(() => fireEvent.changeText(screen.getByTestId('marks-input-3'), '42'));
  expect(mockDrawn).toEqual([3]);
  expect(screen.getByTestId('marks-input-3').props.value).toBe('42');

  mockDrawn.length = 0;
  act(() => fireEvent(screen.getByTestId('absent-switch-5'), 'valueChange', true));
  expect(mockDrawn).toEqual([5]);
  expect(screen.getByTestId('count-absent')).toHaveTextContent('1');
});
