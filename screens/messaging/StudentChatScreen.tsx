import React from 'react';
import { ConversationScreen } from './ConversationScreen';
import type { ConversationSettings } from './useConversation';

/** The student's side of the thread with the class staff; the server finds the staff from the student alone. */
export const STUDENT_CHAT: ConversationSettings = {
  load: (id) => ({ key: 'getChat', body: { student_id: id } }),
  send: (id, _params, message) => ({ key: 'insertStudentChat', body: { student_id: id, message } }),
  own: { type: 'student', idField: 'student_id' },
  noListToast: 'No Chats available for this Class',
  onFocus: { toast: 'Sending' },
  loadAtFirstShow: true,
};

export function StudentChatScreen() {
  return <ConversationScreen settings={STUDENT_CHAT} />;
}
