/**
 * The class sections the staff features work on, and what a tapped section
 * hands to the feature's class screen.
 */

/** A field of a section as the server sent it; anything but text or a number counts as absent. */
export type SectionField = string | number | undefined;

/** One element of `all_class`, as the server sends it. */
export interface ClassSection {
  standard_id?: unknown;
  standard_name?: unknown;
  standard_year?: unknown;
  stream_name?: unknown;
  standard_division_name?: unknown;
  stream?: unknown;
  [field: string]: unknown;
}

/** The route parameters of every class screen (attendance, work done, homework, results, class chat). */
export interface ClassRouteParams {
  standard_id: SectionField;
  standard_name: SectionField;
  standard_division: SectionField;
  /** The class label: stream name, division name and stream, one blank between. */
  standard_stream: string;
  standard_year: SectionField;
  /** Every section the picker held at the tap, in answer order. */
  allClass: ClassSection[];
}

/** Picker mode -> the class route a section opens. Any other mode opens nothing. */
export const CLASS_MODES: Readonly<Record<string, string>> = {
  attendance: 'AddClassAttendance',
  workdone: 'AddClassWorkdone',
  homework: 'AddClassHomework',
  result: 'AddClassResult',
  chatlist: 'Chatlist',
};

/** The route a mode opens, or null for a mode outside the table. */
export function destinationOf(mode: unknown): string | null {
  return typeof mode === 'string' && Object.prototype.hasOwnProperty.call(CLASS_MODES, mode) ? CLASS_MODES[mode] : null;
}

export function sectionField(v: unknown): SectionField {
  return typeof v === 'string' || (typeof v === 'number' && Number.isFinite(v)) ? v : undefined;
}

const text = (v: unknown): string => {
  const f = sectionField(v);
  return f === undefined ? '' : String(f);
};

export function classLabel(row: ClassSection): string {
  return `${text(row.stream_name)} ${text(row.standard_division_name)} ${text(row.stream)}`;
}

export function divisionText(row: ClassSection): string {
  return text(row.standard_division_name);
}

/** The sections of an `all_class` value: its object rows in answer order; null when it is not a list. */
export function asSections(value: unknown): ClassSection[] | null {
  if (!Array.isArray(value)) return null;
  return value.filter((r): r is ClassSection => r !== null && typeof r === 'object' && !Array.isArray(r));
}

export function classRouteParams(row: ClassSection, allClass: ClassSection[]): ClassRouteParams {
  return {
    standard_id: sectionField(row.standard_id),
    standard_name: sectionField(row.standard_name),
    standard_division: sectionField(row.standard_division_name),
    standard_stream: classLabel(row),
    standard_year: sectionField(row.standard_year),
    allClass,
  };
}

/**
 * `stafftype` as the class list request sends it: the stored staff type,
 * except that an empty text, the number 0 or no usable value send the number 0.
 * The text "0" goes as it is.
 */
export function staffTypeField(value: unknown): string | number {
  if (typeof value === 'string') return value === '' ? 0 : value;
  if (typeof value === 'number' && Number.isFinite(value)) return value;
  return 0;
}
