import results from '../fixtures/results.json';
import { classStudentsOf, rosterOf, sectionById, sectionsFor, subjectsOf, type RosterStudent } from '../classes';
import { INSTITUTION, staffRecord } from '../school';
import type { ActionTable } from '../types';

/**
 * Examination marks: the exams of a class, the subjects of an exam, every
 * student's marks, the save, and the classes and subjects a teacher reads
 * marks for. Saved marks are kept in memory, so they read back.
 *
 * Seeded for every section: in the first exam, the first subject holds a few
 * marks (one of them empty) and the second subject has one student absent.
 */

const examExists = (exam: unknown) => exam !== undefined && results.exams.some((e) => e.value === String(exam));

function subjectOptions(standardId: unknown) {
  return subjectsOf(standardId).map((s) => ({ label: s.subject_name, value: s.subject_code }));
}

const teaches = (standardId: unknown, subject: unknown) => subjectsOf(standardId).some((s) => s.subject_code === String(subject));

const sheetKey = (standardId: unknown, exam: unknown, subject: unknown) => `${String(standardId)}|${String(exam)}|${String(subject)}`;

/** Marks by student id, per class, exam and subject. */
const sheets = new Map<string, Map<string, string>>();
/** Students away from an exam, per class, exam and subject: the save does not carry this flag. */
const absences = new Map<string, Set<string>>();

for (const section of sectionsFor('3', INSTITUTION)) {
  const id = section.standard_id;
  const [first, second] = subjectsOf(id);
  const roster = rosterOf(id);
  if (first) sheets.set(sheetKey(id, results.seedExam, first.subject_code), new Map(roster.map((s, i) => [s.UID, results.seedMarks[i] ?? ''])));
  const away = roster[results.seedAbsentPlace];
  if (second && away) absences.set(sheetKey(id, results.seedExam, second.subject_code), new Set([away.UID]));
}

/** One "UID-marks" element per student of the class, each at most once; marks are digits and "." only. */
function parseResultData(text: string, roster: RosterStudent[]): Map<string, string> | null {
  const out = new Map<string, string>();
  for (const element of text.split(',')) {
    const m = /^([^-]+)-([0-9.]*)$/.exec(element);
    if (!m || !roster.some((s) => s.UID === m[1]) || out.has(m[1])) return null;
    out.set(m[1], m[2]);
  }
  return out;
}

const actions: ActionTable = {
  getExamList: {
    required: ['standard_id'],
    handle({ body }) {
      return { exams: sectionById(body.standard_id) ? results.exams : [] };
    },
  },

  getSubjectInfo: {
    required: ['standard_id'],
    // The exam is null when the dropdown's placeholder is chosen.
    optional: ['exam'],
    nullable: ['exam'],
    handle({ body }) {
      return { subjects: examExists(body.exam) ? subjectOptions(body.standard_id) : [] };
    },
  },

  getResultInfo: {
    required: ['standard_id'],
    optional: ['exam', 'subject'],
    nullable: ['exam', 'subject'],
    handle({ body }) {
      const roster = classStudentsOf(body.standard_id);
      if (!examExists(body.exam) || !teaches(body.standard_id, body.subject)) {
        return { res_status: [], total: roster.length, present: 0, absent: 0 };
      }
      const key = sheetKey(body.standard_id, body.exam, body.subject);
      const sheet = sheets.get(key);
      const away = absences.get(key);
      const rows = roster.map((s) => ({
        UID: s.UID,
        student_name: s.student_name,
        subject_marks: sheet?.get(s.UID) ?? '',
        checked: away?.has(s.UID) ? '1' : '0',
      }));
      const absent = rows.filter((r) => r.checked === '1').length;
      return { res_status: rows, total: rows.length, present: rows.length - absent, absent };
    },
  },

  addResult: {
    script: 'insertDatabase.php',
    required: ['exam_id', 'subject_id', 'result_data', 'standard_id'],
    // A placeholder choice arrives as null and finds no exam or subject.
    nullable: ['exam_id', 'subject_id'],
    handle({ body }) {
      const roster = classStudentsOf(body.standard_id);
      const known = examExists(body.exam_id) && teaches(body.standard_id, body.subject_id);
      const marks = known ? parseResultData(String(body.result_data), roster) : null;
      if (!marks) return { message: 2 };
      const key = sheetKey(body.standard_id, body.exam_id, body.subject_id);
      sheets.set(key, new Map([...(sheets.get(key) ?? []), ...marks]));
      return { message: 1 };
    },
  },

  staff_standard_subjects: {
    required: ['staffid'],
    handle({ body }) {
      const staff = staffRecord(String(body.staffid));
      const taught = (results.subjectsTaught as Record<string, number>)[String(body.staffid)] ?? 0;
      if (!staff) return { all_class: [] };
      return {
        all_class: sectionsFor(staff.staff_type, INSTITUTION).map((s) => ({
          standard_id: s.standard_id,
          standard_name: s.standard_name,
          standard_section: s.standard_division_name,
          subject_details: subjectsOf(s.standard_id)
            .slice(0, taught)
            .map((sub) => ({ subject_id: sub.subject_code, subject_name: sub.subject_name })),
        })),
      };
    },
  },
};

export default actions;
