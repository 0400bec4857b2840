/*
 * Binds the shared conversation screen to one student's feedback thread, picked by the params that
 * FeedbackStudentList navigates with.
 */
import React from 'react';
import { ConversationScreen } from './ConversationScreen';
import type { StudentThreadParams } from './studentThreadParams';
import type { ConversationSettings } from './useConversation';

export type { StudentThreadParams } from './studentThreadParams';

/** A staff member's side of one student's feedback thread: only the own "staff" rows are its own. */
export const FEEDBACK_STUDENT: ConversationSettings<StudentThreadParams> = {
  // Class and student alone pick the thread; the own id is not part of the request.
  load: (_id, { standard_id, student_id }) => ({ key: 'getFeedbackChat', body: { standard_id, student_id } }),
  // Here the own id does go along, as staff_id, the field that idField names below.
  send: (id, { standard_id, student_id }, message) => ({
    key: 'insertFeedbackStaff',
    body: { student_id, staff_id: id, standard_id, message },
  }),
  own: { type: 'staff', idField: 'staff_id' },
  noListToast: 'Refreshed Successfully',
  onFocus: 'nothing',
  loadAtFirstShow: true,
};

export function FeedbackStudentScreen() {
  return <ConversationScreen settings={FEEDBACK_STUDENT} />;
}
