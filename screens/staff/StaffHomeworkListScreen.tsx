import React, { useCallback, useMemo } from 'react';
import { useNavigation } from '@react-navigation/native';
import { navigateByName, type NavLike } from '../../navigation/navigateByName';
import { useCardRows } from '../kit/cards/useCardRows';
import { ProfileCardList } from '../kit/cards/ProfileCardList';
import {
  HomeworkContent,
  HomeworkHeader,
  assignmentRows,
  type AssignmentRow,
  type HomeworkAction,
} from '../kit/cards/HomeworkCardList';

/**
 * The homework the current staff member has set, as the student's homework
 * cards without the teacher row; each card leads to its pictures and to the
 * students' submissions. It loads each time its tab is chosen and not on store
 * changes, so coming back from a pushed screen shows it as it was left.
 */
export function StaffHomeworkListScreen() {
  const navigation = useNavigation() as unknown as NavLike;
  const { list } = useCardRows({
    request: ({ id }) => ({ key: 'staffHomeWork', body: { staffid: id } }),
    rowsOf: (answer) => assignmentRows(answer.assignment),
    life: { serves: 'any', testTypeAtFirstShow: false, onStoreChange: 'ignore' },
  });

  const openAttachment = useCallback(
    (row: AssignmentRow) => navigateByName(navigation, 'HomeworkImage', { assignment_path: row.assignment_path }),
    [navigation],
  );
  const submissions = useMemo<HomeworkAction>(
    () => ({
      label: 'Students Submission',
      testID: 'students-submission',
      onPress: (row) => navigateByName(navigation, 'Submission', { assignment_id: row.assignment_id }),
    }),
    [navigation],
  );

  const renderHeader = useCallback((row: AssignmentRow) => <HomeworkHeader row={row} />, []);
  const renderContent = useCallback(
    (row: AssignmentRow) => (
      <HomeworkContent row={row} onOpenAttachment={openAttachment} action={submissions} showStaff={false} look="bar" />
    ),
    [openAttachment, submissions],
  );

  return (
    <ProfileCardList
      {...list}
      renderHeader={renderHeader}
      renderContent={renderContent}
      testID="staff-homework"
    />
  );
}

export default StaffHomeworkListScreen;
