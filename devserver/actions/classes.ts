import { sectionsFor, subjectsOf } from '../classes';
import type { ActionTable } from '../types';

/** The class sections a staff member is offered, and a section's subjects. */
const actions: ActionTable = {
  allClassAttendance: {
    required: ['stafftype'],
    optional: ['institute'],
    handle({ body }) {
      return { all_class: sectionsFor(body.stafftype, body.institute) };
    },
  },

  allSubject: {
    optional: ['standard_id'],
    handle({ body }) {
      return { all_subject: subjectsOf(body.standard_id) };
    },
  },
};

export default actions;
