import React from 'react';
import type { FieldValue } from '../../api/actions';
import { ConversationScreen } from './ConversationScreen';
import type { ConversationSettings } from './useConversation';

/** What "Management Chat" is opened with: the staff member whose thread with management it shows. */
export interface ManagementChatParams {
  staff_id?: FieldValue;
}

/** Management's side of its thread with one staff member: every "management" row is its own. */
export const MANAGEMENT_CHAT: ConversationSettings<ManagementChatParams> = {
  load: (_id, { staff_id }) => ({ key: 'getStaffManagementChat', body: { staff_id } }),
  send: (id, { staff_id }, message) => ({ key: 'managementStaffInsert', body: { staff_id, from: id, message } }),
  own: { type: 'management' },
  noListToast: 'No Chats available',
  onFocus: { toast: 'Fetching Data' },
  loadAtFirstShow: true,
};

export function ManagementChatScreen() {
  return <ConversationScreen settings={MANAGEMENT_CHAT} />;
}
