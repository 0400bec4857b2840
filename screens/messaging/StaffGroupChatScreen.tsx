import React from 'react';
import { CardChatScreen } from './CardChatScreen';
import type { CardChatSettings } from './useCardChat';

/** The chat of all staff, in the name of the current staff member. */
export const STAFF_GROUP_CHAT: CardChatSettings = {
  load: (id) => ({ key: 'staffGroupChat', body: { staff_id: id } }),
  send: (id, _params, message) => ({ key: 'insertStaffGroupChat', body: { staff_id: id, message } }),
  serves: 'any',
  refreshToast: 'Sending',
};

export function StaffGroupChatScreen() {
  return <CardChatScreen settings={STAFF_GROUP_CHAT} />;
}
