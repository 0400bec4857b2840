import { rosterOf, sectionsFor } from '../classes';
import { staffRecord } from '../school';
import type { ActionTable } from '../types';
import { threadOwners } from './conversations';

/**
 * The staff member's way into the students' threads: the own classes with how
 * many of their students have written, and the students of a class who have a
 * thread. Counts follow the conversation store, so a first message shows at the next load.
 */

const writers = (standardId: unknown) => {
  const owners = new Set(threadOwners('chat'));
  return rosterOf(standardId).filter((s) => owners.has(s.UID));
};

const actions: ActionTable = {
  staff_standards: {
    required: ['staffid'],
    handle: ({ body }) => {
      const staff = staffRecord(String(body.staffid));
      if (!staff) return { classes: [] };
      return {
        classes: sectionsFor(staff.staff_type, staff.institution_name).map((s) => ({
          standard_id: s.standard_id,
          standard_stream: s.stream_name,
          standard_section: s.standard_division_name,
          count: String(writers(s.standard_id).length),
        })),
      };
    },
  },
  view_chat_students: {
    required: ['standard_id', 'staff_id'],
    handle: ({ body }) => ({
      students: writers(body.standard_id).map((s) => ({ student_id: s.UID, student_name: s.student_name })),
    }),
  },
};

export default actions;
