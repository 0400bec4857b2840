import { copyMessage, messagesTo, studentRecord } from '../school';
import school from '../fixtures/school.json';
import type { ActionTable } from '../types';
import { grown } from '../listSize';

/** The school's messages to a student, as the Profile card and the notification list read them. */

const actions: ActionTable = {
  message: {
    required: ['uid'],
    optional: ['division', 'standard'],
    handle({ body, origin }) {
      const uid = String(body.uid);
      if (!studentRecord(uid)) return { message: [] };
      return { message: grown(messagesTo(school.messages.student, uid, origin ?? ''), copyMessage) };
    },
  },
};

export default actions;
