import React from 'react';
import { CardChatScreen } from './CardChatScreen';
import type { CardChatSettings } from './useCardChat';

/**
 * The student's card chat with the class staff. Whichever staff name opened
 * it, it is the current student's one conversation, loaded by the student's id alone.
 */
export const VIEW_CHAT: CardChatSettings = {
  load: (id) => ({ key: 'studentChat', body: { uid: id } }),
  send: (id, _params, message) => ({ key: 'insertStudentChat', body: { student_id: id, message } }),
  serves: 'student',
};

export function ViewChatScreen() {
  return <CardChatScreen settings={VIEW_CHAT} />;
}
