/*
 * Shows homework as cards through the shared HomeworkCardList, which gets its request, its reload
 * rules and the submit button from the constants here. They sit outside the component, so each
 * render passes the same references.
 */
import React from 'react';
import { HomeworkCardList, type HomeworkCardListProps } from '../kit/cards/HomeworkCardList';

const requestHomework: HomeworkCardListProps['request'] = ({ id }) => ({ key: 'homeWork', body: { uid: id } });

const STUDENT_LIST: HomeworkCardListProps['life'] = { serves: 'student', testTypeAtFirstShow: false, onStoreChange: 'reload' };

/**
 * The route name has to match one registered in the navigator.
 */
const SUBMIT: HomeworkCardListProps['action'] = { label: 'Click to submit homeWork', testID: 'submit-homework', route: 'AddSubmitHomework' };

export function StudentHomeworkListScreen() {
  return (
    <HomeworkCardList
      request={requestHomework}
      life={STUDENT_LIST}
      // The open card stays open across every reload, a switch of child included.
      clearOnSwitch
      picturesRoute="AssignmentImage"
      action={SUBMIT}
      testID="homework"
    />
  );
}

export default StudentHomeworkListScreen;
