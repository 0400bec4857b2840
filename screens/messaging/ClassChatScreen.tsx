import React from 'react';
import type { FieldValue } from '../../api/actions';
import { CardChatScreen } from './CardChatScreen';
import type { CardChatSettings } from './useCardChat';

/** What "Chatlist" reads of the class picker's parameters: the class section, for the screen's whole life. */
export interface ClassChatParams {
  standard_id?: FieldValue;
}

/** The current staff member's chat with one whole class section. */
export const CLASS_CHAT: CardChatSettings<ClassChatParams> = {
  load: (id, { standard_id }) => ({ key: 'staffChat_n', body: { standard_id, uid: id } }),
  send: (id, { standard_id }, message) => ({ key: 'insertStaffChat_n', body: { standard_id, staff_id: id, message } }),
  serves: 'any',
};

export function ClassChatScreen() {
  return <CardChatScreen settings={CLASS_CHAT} />;
}
