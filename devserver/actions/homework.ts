import homework from '../fixtures/homework.json';
import { rosterOf, sectionOfStudent, subjectsOf } from '../classes';
import { putFile, uploadPath } from '../files';
import { picturePath } from '../pictures';
import { staffRecord, studentRecord, type Row } from '../school';
import { errorStatus, type ActionTable } from '../types';

/**
 * Homework both ways: what a class is set and what its students hand in. The
 * picture upload, the homework the staff set, and the submissions are kept in
 * memory, so a saved homework shows in the staff list and in its class's
 * student lists, and a handed-in picture in the list of submissions.
 */

interface FixtureAssignment {
  assignment_id: string;
  pictures: string[];
  [field: string]: unknown;
}

const ASSIGNMENTS = homework.assignments as Record<string, FixtureAssignment[]>;
const SUBMITTED_ON = homework.submittedOn as Record<string, string>;

/** A homework set with the form: its class, who set it, and its pictures as upload paths. */
interface SetHomework {
  standard_id: string;
  staff: string;
  row: Row;
  pictures: string[];
}

/** Newest first. */
const setHomework: SetHomework[] = [];
let nextId = 901;

/** Uploaded pictures by the name the app gives them later: the last segment of the part's file name. */
const uploads = new Map<string, string>();

/** Handed-in file addresses (relative to the server root) by "uid:assignment_id". */
const submissions = new Map<string, string[]>(
  Object.entries(homework.submissions).map(([key, names]) => [key, names.map((n) => picturePath(n))]),
);
const submittedOn = new Map<string, string>(Object.entries(SUBMITTED_ON));

const pad = (n: number) => String(n).padStart(2, '0');
function today(): string {
  const d = new Date();
  return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;
}

const pictureItems = (id: string, addresses: string[]) =>
  addresses.map((uri, i) => ({ uri, image_ID: `${id}-${i + 1}` }));

function fixtureRow({ pictures, ...row }: FixtureAssignment, origin: string): Row {
  const addresses = pictures.map((name) => `${origin}${picturePath(name)}`);
  return { ...row, assignment_url: addresses[0] ?? '', assignment_path: pictureItems(row.assignment_id, addresses) };
}

function setRow(h: SetHomework, origin: string): Row {
  const addresses = h.pictures.map((p) => `${origin}${p}`);
  return { ...h.row, assignment_url: addresses[0] ?? '', assignment_path: pictureItems(String(h.row.assignment_id), addresses) };
}

/** A student's homework: what the staff set the student's class, newest first, then the demo school's own. */
function rowsFor(uid: string, origin: string): Row[] {
  const section = sectionOfStudent(uid)?.standard_id;
  return [
    ...setHomework.filter((h) => h.standard_id === section).map((h) => setRow(h, origin)),
    ...(ASSIGNMENTS[uid] ?? []).map((a) => fixtureRow(a, origin)),
  ];
}

/** Every homework once, by id: the ones set with the form and the demo school's own. */
function allHomework(origin: string): { staffName: unknown; staffId?: string; row: Row }[] {
  const seen = new Set<string>();
  const out: { staffName: unknown; staffId?: string; row: Row }[] = setHomework.map((h) => ({
    staffName: h.row.assignment_staff,
    staffId: h.staff,
    row: setRow(h, origin),
  }));
  for (const list of Object.values(ASSIGNMENTS)) {
    for (const a of list) {
      if (seen.has(a.assignment_id)) continue;
      seen.add(a.assignment_id);
      out.push({ staffName: a.assignment_staff, row: fixtureRow(a, origin) });
    }
  }
  return out;
}

function ownsAssignment(uid: string, assignmentId: string): boolean {
  return rowsFor(uid, '').some((a) => String(a.assignment_id) === assignmentId);
}

function uploadedName(partFileName: string): string {
  return partFileName.slice(partFileName.lastIndexOf('/') + 1);
}

function studentName(uid: string): string {
  const own = studentRecord(uid)?.student_name;
  if (typeof own === 'string') return own;
  return rosterOf(sectionOfStudent(uid)?.standard_id).find((r) => r.UID === uid)?.student_name ?? '';
}

/** The name of a subject of the class, or '' when none was chosen or the class has no such subject. */
function subjectName(standardId: string, code: unknown): string {
  return subjectsOf(standardId).find((s) => s.subject_code === code)?.subject_name ?? '';
}

const ADD_FIELDS = ['assignment_name', 'start_date', 'end_date', 'assignmentid', 'notifySMS', 'path', 'details', 'status', 'subject'] as const;

const actions: ActionTable = {
  studentAssignment: {
    required: ['uid'],
    handle({ body, origin }) {
      const uid = String(body.uid);
      if (!studentRecord(uid)) return { assignment: [] };
      return { assignment: rowsFor(uid, origin ?? '') };
    },
  },

  staffAssignment: {
    required: ['staffid'],
    handle({ body, origin }) {
      const staffid = String(body.staffid);
      const name = staffRecord(staffid)?.staff_name;
      if (name === undefined) return { assignment: [] };
      const rows = allHomework(origin ?? '').filter((h) => (h.staffId !== undefined ? h.staffId === staffid : h.staffName === name));
      return { assignment: rows.map(({ row: { assignment_staff: _s, ...row } }) => row) };
    },
  },

  submitAssignment: {
    required: ['assignment_id'],
    handle({ body, origin }) {
      const id = String(body.assignment_id);
      const homeworkRow = allHomework(origin ?? '').find((h) => String(h.row.assignment_id) === id)?.row;
      const rows: Row[] = [];
      for (const [key, paths] of submissions) {
        const [uid, assignmentId] = key.split(':');
        if (assignmentId !== id) continue;
        rows.push({
          student_id: uid,
          student_name: studentName(uid),
          date: submittedOn.get(key) ?? '',
          images: pictureItems(`${id}-${uid}`, paths.map((p) => `${origin ?? ''}${p}`)),
          assignment_path: homeworkRow?.assignment_path ?? [],
        });
      }
      return { assignment: rows };
    },
  },

  addAssignment: {
    script: 'insertDatabase.php',
    required: ['standard_id', 'staff'],
    optional: ADD_FIELDS,
    nullable: ['subject'],
    handle({ body }) {
      const staff = String(body.staff);
      const standardId = String(body.standard_id);
      if (!staffRecord(staff) || subjectsOf(standardId).length === 0) return { message: '0' };
      if (body.path !== undefined && !Array.isArray(body.path)) return errorStatus(400, 'malformed field path');
      const names = (body.path as string[] | undefined) ?? [];
      // A name that was never uploaded cannot be shown: refuse the whole homework.
      if (names.some((n) => !uploads.has(n))) return { message: '0' };
      const id = String(nextId++);
      setHomework.unshift({
        standard_id: standardId,
        staff,
        pictures: names.map((n) => uploads.get(n)!),
        row: {
          assignment_id: id,
          assignment_name: String(body.assignment_name ?? ''),
          assignment_start_date: String(body.start_date ?? ''),
          assignment_end_date: String(body.end_date ?? ''),
          assignment_subject: subjectName(standardId, body.subject),
          assignment_staff: String(staffRecord(staff)?.staff_name ?? ''),
          assignment_details: String(body.details ?? ''),
        },
      });
      return { message: 1 };
    },
  },

  getSubmitInfo: {
    required: ['assignment_id', 'uid'],
    handle({ body, origin }) {
      const key = `${String(body.uid)}:${String(body.assignment_id)}`;
      return { assignment: (submissions.get(key) ?? []).map((p) => ({ attachment: `${origin ?? ''}${p}` })) };
    },
  },

  uploadImage: {
    multipart: true,
    handle({ files }) {
      const part = files?.[0];
      const name = part ? uploadedName(part.filename) : '';
      if (!part || !name || !part.data || part.size === 0) return errorStatus(400, 'empty upload');
      const stored = putFile(name, part.contentType ?? 'application/octet-stream', part.data);
      uploads.set(name, uploadPath(stored.name));
      return { message: 1 };
    },
  },

  getSubmitStudent: {
    required: ['assignment_id', 'uid', 'path'],
    handle({ body }) {
      const uid = String(body.uid);
      const assignmentId = String(body.assignment_id);
      if (!Array.isArray(body.path)) return errorStatus(400, 'malformed field path');
      if (!ownsAssignment(uid, assignmentId)) return { message: '0' };
      const names = body.path as string[];
      // A name that was never uploaded cannot be handed in: refuse the whole submission.
      if (names.some((n) => !uploads.has(n))) return { message: '0' };
      const key = `${uid}:${assignmentId}`;
      submissions.set(key, [...(submissions.get(key) ?? []), ...names.map((n) => uploads.get(n)!)]);
      submittedOn.set(key, today());
      return { message: 1 };
    },
  },
};

export default actions;
