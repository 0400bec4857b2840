/*
 * Takes a lesson from the work-done form, checks the staff member and the class, and puts a row in
 * front of that member's list through addWorkdoneRow, where the staffWorkdone action reads it
 * back.
 */
import { subjectsOf } from '../classes';
import { staffRecord } from '../school';
import type { ActionTable } from '../types';
import { addWorkdoneRow } from './staffLists';

/** The work-done form's write: the lesson joins the staff member's own list. */
const actions: ActionTable = {
  addWorkdone: {
    script: 'insertDatabase.php',
    required: ['standard_id', 'staff'],
    optional: ['workdone_name', 'workdone_date', 'start_time', 'end_time', 'notifySMS', 'details', 'status', 'subject'],
    nullable: ['subject'],
    handle({ body }) {
      const staff = String(body.staff);
      const standardId = String(body.standard_id);
      // standardId is already text here, which matters because subjectsOf lists the whole school's
      // subjects when given undefined.
      if (!staffRecord(staff) || subjectsOf(standardId).length === 0) return { message: '0' };
      // Without this, a field left out would be stored as the word "undefined".
      const text = (v: unknown) => (v === undefined || v === null ? '' : String(v));
      addWorkdoneRow(staff, {
        workdone_name: text(body.workdone_name),
        workdone_date: text(body.workdone_date),
        workdone_subject: subjectsOf(standardId).find((s) => s.subject_code === body.subject)?.subject_name ?? '',
        workdone_start_time: text(body.start_time),
        workdone_end_time: text(body.end_time),
        workdone_details: text(body.details),
      });
      return { message: 1 };
    },
  },
};

export default actions;
