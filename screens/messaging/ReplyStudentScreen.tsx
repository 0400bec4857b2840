import React from 'react';
import { ConversationScreen } from './ConversationScreen';
import type { StudentThreadParams } from './studentThreadParams';
import type { ConversationSettings } from './useConversation';

export type { StudentThreadParams } from './studentThreadParams';

/** A staff member's side of one student's thread with the class staff: only the own "staff" rows are its own. */
export const REPLY_STUDENT: ConversationSettings<StudentThreadParams> = {
  load: (id, { standard_id, student_id }) => ({ key: 'getChat', body: { standard_id, staff_id: id, student_id } }),
  send: (id, { standard_id, student_id }, message) => ({
    key: 'insertStaffChat',
    body: { student_id, staff_id: id, standard_id, message },
  }),
  own: { type: 'staff', idField: 'staff_id' },
  noListToast: 'Refreshed Successfully',
  onFocus: 'load',
  loadAtFirstShow: false,
};

export function ReplyStudentScreen() {
  return <ConversationScreen settings={REPLY_STUDENT} />;
}
