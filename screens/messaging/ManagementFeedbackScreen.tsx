/*
 * Binds the shared conversation screen to the student's own feedback thread.
 */
import React from 'react';
import { ConversationScreen } from './ConversationScreen';
import type { ConversationSettings } from './useConversation';

/** The student's side of the own feedback thread with management. */
export const MANAGEMENT_FEEDBACK: ConversationSettings = {
  // The own id alone picks the thread, so this screen needs no route params.
  load: (id) => ({ key: 'getStudentFeedback', body: { student_id: id } }),
  // student_id marks the sender here and is also the field idField names below.
  send: (id, _params, message) => ({ key: 'insertFeedbackStudent', body: { student_id: id, message } }),
  own: { type: 'student', idField: 'student_id' },
  noListToast: 'No Chats available for this Class',
  onFocus: { toast: 'Sending' },
  loadAtFirstShow: true,
};

export function ManagementFeedbackScreen() {
  return <ConversationScreen settings={MANAGEMENT_FEEDBACK} />;
}
