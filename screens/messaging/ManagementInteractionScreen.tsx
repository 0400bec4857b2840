import React from 'react';
import { ConversationScreen } from './ConversationScreen';
import type { ConversationSettings } from './useConversation';

/** A staff member's side of the own thread with management: every "staff" row is its own. */
export const MANAGEMENT_INTERACTION: ConversationSettings = {
  load: (id) => ({ key: 'getStaffManagementChat', body: { staff_id: id } }),
  send: (id, _params, message) => ({ key: 'managementStaffInsert', body: { staff_id: id, from: id, message } }),
  own: { type: 'staff' },
  noListToast: 'No Chats available',
  onFocus: { toast: 'Fetching' },
  loadAtFirstShow: true,
};

export function ManagementInteractionScreen() {
  return <ConversationScreen settings={MANAGEMENT_INTERACTION} />;
}
