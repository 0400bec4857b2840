import type { FieldValue } from '../../api/actions';

/** What "ReplyStudent" and "FeedbackStudent" are opened with: the student, the class section, the header title. */
export interface StudentThreadParams {
  student_id?: FieldValue;
  standard_id?: FieldValue;
  student_name?: string;
}
