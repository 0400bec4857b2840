import homework from '../fixtures/homework.json';
import { putFile, uploadPath } from '../files';
import { picturePath } from '../pictures';
import { studentRecord, type Row } from '../school';
import { errorStatus, type ActionTable } from '../types';

/**
 * The student's homework, the files handed in for it, and the picture upload.
 * Uploads and submissions are kept in memory, so a submitted picture shows in
 * the list of handed-in files.
 */

interface FixtureAssignment {
  assignment_id: string;
  pictures: string[];
  [field: string]: unknown;
}

const ASSIGNMENTS = homework.assignments as Record<string, FixtureAssignment[]>;

/** Uploaded pictures by the name the app gives them later: the last segment of the part's file name. */
const uploads = new Map<string, string>();

/** Handed-in file addresses (relative to the server root) by "uid:assignment_id". */
const submissions = new Map<string, string[]>(
  Object.entries(homework.submissions).map(([key, names]) => [key, names.map((n) => picturePath(n))]),
);

function rowsFor(uid: string, origin: string): Row[] {
  return (ASSIGNMENTS[uid] ?? []).map(({ pictures, ...row }) => ({
    ...row,
    assignment_url: pictures.length > 0 ? `${origin}${picturePath(pictures[0])}` : '',
    assignment_path: pictures.map((name, i) => ({ uri: `${origin}${picturePath(name)}`, image_ID: `${row.assignment_id}-${i + 1}` })),
  }));
}

function ownsAssignment(uid: string, assignmentId: string): boolean {
  return (ASSIGNMENTS[uid] ?? []).some((a) => a.assignment_id === assignmentId);
}

function uploadedName(partFileName: string): string {
  return partFileName.slice(partFileName.lastIndexOf('/') + 1);
}

const actions: ActionTable = {
  studentAssignment: {
    required: ['uid'],
    handle({ body, origin }) {
      const uid = String(body.uid);
      if (!studentRecord(uid)) return { assignment: [] };
      return { assignment: rowsFor(uid, origin ?? '') };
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
      return { message: 1 };
    },
  },
};

export default actions;
