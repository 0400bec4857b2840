import React from 'react';
import { HomeworkCardList, type HomeworkCardListProps } from '../kit/cards/HomeworkCardList';

const requestHomework: HomeworkCardListProps['request'] = ({ id }) => ({ key: 'staffHomeWork', body: { staffid: id } });

const STAFF_LIST: HomeworkCardListProps['life'] = { serves: 'any', testTypeAtFirstShow: false, onStoreChange: 'ignore' };

const SUBMISSIONS: HomeworkCardListProps['action'] = { label: 'Students Submission', testID: 'students-submission', route: 'Submission' };

/**
 * The homework the current staff member has set, as the student's homework
 * cards without the teacher row; each card leads to its pictures and to the
 * students' submissions. It loads each time its tab is chosen and not on store
 * changes, so coming back from a pushed screen shows it as it was left.
 */
export function StaffHomeworkListScreen() {
  return (
    <HomeworkCardList
      request={requestHomework}
      life={STAFF_LIST}
      picturesRoute="HomeworkImage"
      action={SUBMISSIONS}
      showStaff={false}
      look="bar"
      testID="staff-homework"
    />
  );
}

export default StaffHomeworkListScreen;
