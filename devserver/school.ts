import school from './fixtures/school.json';

/** The demo school: its accounts and profile records, read from fixtures/school.json. */

export type Row = Record<string, unknown>;

export interface Account {
  mobile: string;
  students: string[];
  staff: string[];
  /** Counts as signed in on another phone: asking for a code answers 3. */
  busy?: boolean;
  /** Signs in, but the account-status check answers 2. */
  deactivated?: boolean;
}

export const INSTITUTION: string = school.institution;
export const ACCOUNTS: readonly Account[] = school.accounts;

const STUDENTS: readonly Row[] = school.students.map((s) => ({ ...s, user_menu: [...school.studentMenu] }));
const STAFF: readonly Row[] = school.staff;

/** Replaces "{origin}" in every text of a value with the server's root address. */
export function withOrigin<T>(value: T, origin: string): T {
  if (typeof value === 'string') return value.split('{origin}').join(origin) as T;
  if (Array.isArray(value)) return value.map((v) => withOrigin(v, origin)) as T;
  if (value !== null && typeof value === 'object') {
    const out: Row = {};
    for (const [k, v] of Object.entries(value)) out[k] = withOrigin(v, origin);
    return out as T;
  }
  return value;
}

/** The school's messages to one profile (or to all), newest first, without their addressee. */
export function messagesTo(list: readonly Row[], id: string, origin: string): Row[] {
  return list
    .filter((m) => m.to === 'all' || m.to === id)
    .map(({ to: _to, ...row }) => withOrigin(row, origin));
}

/** A copy of a message for a grown list (devserver/listSize.ts): its own key, and its round after its text. */
export function copyMessage(row: Row, round: number): Row {
  return { ...row, message_no: `${String(row.message_no)}-${round}`, message_details: `${String(row.message_details)} (${round})` };
}

export function studentRecord(uid: string): Row | undefined {
  return STUDENTS.find((s) => s.UID === uid);
}

export function staffRecord(staffid: string): Row | undefined {
  return STAFF.find((s) => s.staffid === staffid);
}

export function allStudents(): readonly Row[] {
  return STUDENTS;
}

export function allStaff(): readonly Row[] {
  return STAFF;
}

/**
 * The account a `mobile` field names: either a number as typed at sign-in, or
 * the app's account identity ("phone-phone", either half may be empty).
 */
export function accountOf(mobile: unknown): Account | undefined {
  if (typeof mobile !== 'string' && typeof mobile !== 'number') return undefined;
  const text = String(mobile).trim();
  const direct = ACCOUNTS.find((a) => a.mobile === text);
  if (direct) return direct;
  const halves = text.split('-').map((h) => h.trim()).filter(Boolean);
  return ACCOUNTS.find((a) => {
    const phones = [
      ...a.students.flatMap((id) => [studentRecord(id)?.student_father_phone, studentRecord(id)?.student_mother_phone]),
      ...a.staff.flatMap((id) => [staffRecord(id)?.staff_phone, staffRecord(id)?.staff_phone1]),
    ].filter((p): p is string => typeof p === 'string' && p !== '');
    return halves.length > 0 && halves.every((h) => phones.includes(h));
  });
}

/** The profile lists an account holds, as `verifyOTP` and `RefreshInfo` answer them. */
export function profilesOf(account: Account, origin: string): { student: Row[]; staff: Row[] } {
  return {
    student: account.students.map((id) => studentRecord(id)).filter((r): r is Row => !!r).map((r) => withOrigin(r, origin)),
    staff: account.staff.map((id) => staffRecord(id)).filter((r): r is Row => !!r).map((r) => withOrigin(r, origin)),
  };
}
