import { act, fireEvent, screen } from '@testing-library/react-native';
import { staff } from '../../test/render';
import type { PersistedStore } from '../../store/types';

/** What the marks screens' tests share: a teacher, a class's exams, subjects and marks, and a pick in a dropdown. */

export const teacher: Partial<PersistedStore> = {
  staffData: { '201': staff('201') },
  currentProfileId: '201',
  currentProfileType: 'staff',
  currentMenuItem: 'Result',
};

export const EXAMS = [
  { label: 'Term 1', value: 'T1' },
  { label: 'Term 2', value: 'T2' },
];
export const SUBJECTS = [
  { label: 'English', value: 'ENG' },
  { label: 'Mathematics', value: 'MAT' },
];

export const student = (UID: unknown, subject_marks: unknown, checked: unknown = '0', student_name = `Student ${String(UID)}`) => ({
  UID,
  student_name,
  subject_marks,
  checked,
});

export const MARKS = {
  res_status: [student('101', '45'), student('102', ''), student('103', '38', 1)],
  total: 3,
  present: 2,
  absent: 1,
};

const DROPDOWNS = ['exam-dropdown', 'subject-dropdown'];

/**
 * Picks the entry at `index` (0 is the placeholder) in a dropdown, as the
 * picker library reports it; its sheet is opened first when it is closed.
 */
export function pick(testID: string, index: number) {
  if (!screen.queryByTestId(testID)) {
    const at = DROPDOWNS.indexOf(testID);
    fireEvent.press(screen.getAllByTestId('ios_touchable_wrapper')[at]);
  }
  act(() => fireEvent(screen.getByTestId(testID), 'valueChange', 'ignored', index));
}

/** The text a dropdown shows: the chosen entry's label, or the placeholder's. */
export const shownIn = (testID: string): string => String(screen.getByTestId(`${testID}-text`).props.value ?? '');

export const counts = () => ['count-total', 'count-present', 'count-absent'].map((id) => String(screen.getByTestId(id).props.children));
