import { withOrigin, studentRecord, staffRecord, type Row } from '../school';
import school from '../fixtures/school.json';
import type { ActionTable } from '../types';

/** The school's messages to a profile, newest first, as the Profile card and the notification lists read them. */

function messagesFor(list: readonly Row[], id: string, origin: string): Row[] {
  return list
    .filter((m) => m.to === 'all' || m.to === id)
    .map(({ to: _to, ...row }) => withOrigin(row, origin));
}

const actions: ActionTable = {
  message: {
    required: ['uid'],
    optional: ['division', 'standard'],
    handle({ body, origin }) {
      const uid = String(body.uid);
      if (!studentRecord(uid)) return { message: [] };
      return { message: messagesFor(school.messages.student, uid, origin ?? '') };
    },
  },
  staffMessage: {
    required: ['staffid'],
    handle({ body, origin }) {
      const id = String(body.staffid);
      if (!staffRecord(id)) return { message: [] };
      return { message: messagesFor(school.messages.staff, id, origin ?? '') };
    },
  },
};

export default actions;
