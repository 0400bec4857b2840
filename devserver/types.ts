/**
 * The contract between the local school server and the per-feature action
 * files in `devserver/actions/`. Each of those files default-exports an
 * `ActionTable`; the server loads every file in that folder, so a feature adds
 * its actions without touching the server itself.
 */

/** A request as the server received it, already parsed. */
export interface DemoRequest {
  /** The `action` query value, e.g. "studentAssignment". */
  action: string;
  /** "function.php" or "insertDatabase.php". */
  script: 'function.php' | 'insertDatabase.php';
  /** The parsed JSON body (an empty object for a bodyless action). */
  body: Record<string, unknown>;
  /** Parts of a multipart upload (only `uploadImage`). */
  files?: { field: string; filename: string; size: number; contentType?: string; data?: Uint8Array }[];
  /** The server's own root address as the client reached it, e.g. "http://127.0.0.1:8787/". */
  origin?: string;
}

/** The demo school's fixed people, shared by every action file. */
export const DEMO = {
  /** The one-time password every demo number receives (overridable by DEMO_OTP). */
  otp: process.env.DEMO_OTP ?? '123456',
  parentMobile: '9800000001',
  teacherMobile: '9800000002',
  managementMobile: '9800000003',
  /** The parent's two children. */
  children: ['101', '102'] as const,
  teacherId: '201',
  managementId: '301',
  /** A mother who teaches at the school: her child's profile ("104", current after sign-in) and her staff profile ("202"). */
  mixedMobile: '9800000005',
  mixedStudentId: '104',
  mixedStaffId: '202',
  /** A registered number that counts as signed in on another phone (the answer 3). */
  busyMobile: '9800000009',
  /** A number that signs in (one child, "103") but whose account the status check finds deactivated (the answer 2). */
  deactivatedMobile: '9800000004',
} as const;

/** A handler's answer: a JSON value, or an error status the server sends with a log line. */
export type HandlerResult = unknown | { __status: number; error: string };

export interface ActionHandler {
  /** Body fields that must be present and non-empty; a missing one is refused with 400. */
  required?: readonly string[];
  /** Body fields that may be present; any other field is refused with 400 (a misspelt field is a fault). */
  optional?: readonly string[];
  /** Fields that may also arrive as JSON null (a dropdown set back to its placeholder). */
  nullable?: readonly string[];
  /** Which script serves this action; defaults to "function.php". */
  script?: 'function.php' | 'insertDatabase.php';
  /** The action takes a multipart body with exactly one part named `file` instead of JSON. */
  multipart?: boolean;
  handle(req: DemoRequest): HandlerResult | Promise<HandlerResult>;
}

/** action name (as in the request address) -> handler */
export type ActionTable = Record<string, ActionHandler>;

export function errorStatus(status: number, error: string): { __status: number; error: string } {
  return { __status: status, error };
}

/** A GET of a page or file the server serves (the `admin/…` pages, pictures). */
export interface PageRequest {
  /** The path without the leading slash and without the query, e.g. "admin/view_student_videos.php". */
  path: string;
  query: URLSearchParams;
  origin: string;
}

export interface PageResult {
  status?: number;
  contentType: string;
  body: string | Uint8Array;
}

/**
 * Optional named export `pages` of an action file: path (no leading slash) -> page.
 * A path ending in "/" serves every path below it.
 */
export type PageTable = Record<string, (req: PageRequest) => PageResult>;
