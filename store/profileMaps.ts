import type { PersistedStore, StaffProfile, StudentProfile } from './types';

export interface ProfileMaps {
  studentData: Record<string, StudentProfile>;
  staffData: Record<string, StaffProfile>;
  /** The last record walked: the last student, else the last staff record. */
  candidateId: string | null;
  candidateType: string | null;
}

function isRecord(v: unknown): v is Record<string, unknown> {
  return v !== null && typeof v === 'object' && !Array.isArray(v);
}

function nonEmptyId(v: unknown): string | null {
  if (typeof v === 'number' && Number.isFinite(v)) return String(v);
  if (typeof v === 'string' && v !== '') return v;
  return null;
}

function list(v: unknown): Record<string, unknown>[] {
  return Array.isArray(v) ? v.filter(isRecord) : [];
}

/** Builds both profile maps from an answer holding `student` and `staff` lists: staff first, then students. */
export function buildProfileMaps(answer: { student?: unknown; staff?: unknown } | null | undefined): ProfileMaps {
  const staffData: Record<string, StaffProfile> = {};
  const studentData: Record<string, StudentProfile> = {};
  let candidateId: string | null = null;
  let candidateType: string | null = null;

  for (const row of list(answer?.staff)) {
    const record: StaffProfile = { ...row };
    const id = nonEmptyId(row.staffid);
    if (id !== null) record.staff_id = id;
    const key = nonEmptyId(record.staff_id);
    if (key === null) continue;
    staffData[key] = record;
    candidateId = nonEmptyId(row.staffid) ?? key;
    // The type is the map the record is held in, so the current record can always be found.
    candidateType = 'staff';
  }
  for (const row of list(answer?.student)) {
    const record: StudentProfile = { ...row };
    const id = nonEmptyId(row.UID);
    if (id !== null) record.student_UID = id;
    const key = nonEmptyId(record.student_UID);
    if (key === null) continue;
    studentData[key] = record;
    candidateId = key;
    candidateType = 'student';
  }
  return { studentData, staffData, candidateId, candidateType };
}

/** The record of the current profile, or undefined when the store does not hold it. */
export function currentRecord(state: PersistedStore): StudentProfile | StaffProfile | undefined {
  const id = state.currentProfileId;
  if (id === null) return undefined;
  return state.currentProfileType === 'student' ? state.studentData[id] : state.staffData[id];
}

function phone(v: unknown): string {
  if (typeof v === 'string') return v;
  if (typeof v === 'number') return String(v);
  return '';
}

/**
 * The account identity sent as `mobile`: staff phone, "-", second staff phone;
 * for any other type the father's phone, "-", the mother's phone. Null when
 * the current record is missing, so no request is sent with a made-up identity.
 */
export function profileMobile(state: PersistedStore): string | null {
  const id = state.currentProfileId;
  if (id === null) return null;
  if (state.currentProfileType === 'staff') {
    const r = state.staffData[id];
    return r ? `${phone(r.staff_phone)}-${phone(r.staff_phone1)}` : null;
  }
  const r = state.studentData[id];
  return r ? `${phone(r.student_father_phone)}-${phone(r.student_mother_phone)}` : null;
}
