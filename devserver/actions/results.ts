import results from '../fixtures/results.json';
import type { ActionTable } from '../types';

/**
 * Examination marks: the exams of a class, the subjects of an exam, every
 * student's marks, the save, and the classes and subjects a teacher reads
 * marks for. Saved marks are kept in memory, so they read back.
 */

interface Student {
  UID: string;
  student_name: string;
}

interface ResultClass {
  standard_id: string;
  standard_name: string;
  standard_section: string;
  students: Student[];
}

// Until the shared class data of the demo school lands, two classes of three.
const CLASSES: ResultClass[] = [
  {
    standard_id: '11',
    standard_name: '5',
    standard_section: 'A',
    students: [
      { UID: '101', student_name: 'Asha Menon' },
      { UID: '104', student_name: 'Bina Paul' },
      { UID: '105', student_name: 'Chetan Rao' },
    ],
  },
  {
    standard_id: '12',
    standard_name: '11',
    standard_section: 'B',
    students: [
      { UID: '102', student_name: 'Arjun Menon' },
      { UID: '106', student_name: 'Devika Iyer' },
      { UID: '107', student_name: 'Faisal Khan' },
    ],
  },
];

const classOf = (id: unknown) => CLASSES.find((c) => c.standard_id === String(id));

const examExists = (exam: unknown) => results.exams.some((e) => e.value === String(exam));

function subjectsOf(exam: unknown): { label: string; value: string }[] {
  const codes = (results.examSubjects as Record<string, string[]>)[String(exam)] ?? [];
  return results.subjects.filter((s) => codes.includes(s.value));
}

const sheetKey = (standardId: unknown, exam: unknown, subject: unknown) => `${String(standardId)}|${String(exam)}|${String(subject)}`;

/** Marks by student id, per class, exam and subject. */
const sheets = new Map<string, Map<string, string>>();
/** Students who sat nothing, per class, exam and subject: the save does not carry this flag. */
const absences = new Map<string, Set<string>>();

for (const c of CLASSES) {
  for (const seed of results.marks) {
    const sheet = new Map<string, string>();
    for (const [place, marks] of Object.entries(seed.marks)) {
      const student = c.students[Number(place)];
      if (student) sheet.set(student.UID, marks);
    }
    sheets.set(sheetKey(c.standard_id, seed.exam, seed.subject), sheet);
  }
  for (const seed of results.absent) {
    const student = c.students[seed.place];
    if (!student) continue;
    const key = sheetKey(c.standard_id, seed.exam, seed.subject);
    absences.set(key, new Set([...(absences.get(key) ?? []), student.UID]));
  }
}

/** One "UID-marks" element per student; marks are digits and "." only. */
function parseResultData(text: string, students: Student[]): Map<string, string> | null {
  const out = new Map<string, string>();
  for (const element of text.split(',')) {
    const m = /^([^-]+)-([0-9.]*)$/.exec(element);
    if (!m || !students.some((s) => s.UID === m[1]) || out.has(m[1])) return null;
    out.set(m[1], m[2]);
  }
  return out;
}

const actions: ActionTable = {
  getExamList: {
    required: ['standard_id'],
    handle({ body }) {
      return { exams: classOf(body.standard_id) ? results.exams : [] };
    },
  },

  getSubjectInfo: {
    required: ['standard_id'],
    // The exam is left out when the dropdown's placeholder is chosen.
    optional: ['exam'],
    handle({ body }) {
      return { subjects: classOf(body.standard_id) && body.exam !== undefined ? subjectsOf(body.exam) : [] };
    },
  },

  getResultInfo: {
    required: ['standard_id'],
    optional: ['exam', 'subject'],
    handle({ body }) {
      const c = classOf(body.standard_id);
      const known = c && examExists(body.exam) && subjectsOf(body.exam).some((s) => s.value === String(body.subject));
      if (!c || !known) return { res_status: [], total: c ? c.students.length : 0, present: 0, absent: 0 };
      const key = sheetKey(c.standard_id, body.exam, body.subject);
      const sheet = sheets.get(key);
      const away = absences.get(key) ?? new Set<string>();
      const rows = c.students.map((s) => ({
        UID: s.UID,
        student_name: s.student_name,
        subject_marks: sheet?.get(s.UID) ?? '',
        checked: away.has(s.UID) ? '1' : '0',
      }));
      const absent = rows.filter((r) => r.checked === '1').length;
      return { res_status: rows, total: rows.length, present: rows.length - absent, absent };
    },
  },

  addResult: {
    script: 'insertDatabase.php',
    required: ['exam_id', 'subject_id', 'result_data', 'standard_id'],
    handle({ body }) {
      const c = classOf(body.standard_id);
      const known = c && examExists(body.exam_id) && subjectsOf(body.exam_id).some((s) => s.value === String(body.subject_id));
      const marks = c && known ? parseResultData(String(body.result_data), c.students) : null;
      if (!c || !marks) return { message: 2 };
      const key = sheetKey(c.standard_id, body.exam_id, body.subject_id);
      sheets.set(key, new Map([...(sheets.get(key) ?? new Map<string, string>()), ...marks]));
      return { message: 1 };
    },
  },

  staff_standard_subjects: {
    required: ['staffid'],
    handle({ body }) {
      const taught = (results.teaches as Record<string, Record<string, string>>)[String(body.staffid)];
      if (!taught) return { all_class: [] };
      return {
        all_class: CLASSES.map((c) => ({
          standard_id: c.standard_id,
          standard_name: c.standard_name,
          standard_section: c.standard_section,
          subject_details: Object.entries(taught).map(([subject_id, subject_name]) => ({ subject_id, subject_name })),
        })),
      };
    },
  },
};

export default actions;
