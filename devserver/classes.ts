import classes from './fixtures/classes.json';
import { INSTITUTION } from './school';
import { grown } from './listSize';

/**
 * The demo school's class sections, their subjects and their rosters, read
 * from fixtures/classes.json. Every staff feature that works on a class
 * (attendance, homework, work done, marks, class chat, interaction lists)
 * reads its classes and students from here, so they all agree.
 *
 * Section ids: "11" V A, "12" V B, "21" XI B (Science), "31" VIII C.
 * The teacher (staff type "1") has the first three; the principal (type "3") all four.
 * Rosters hold the demo children: 101 in V A, 102 in XI B, 103 in VIII C.
 */

export interface RosterStudent {
  UID: string;
  student_name: string;
  student_phone: string;
}

export interface SubjectRow {
  subject_code: string;
  subject_name: string;
}

export interface ClassSectionRow {
  standard_id: string;
  standard_name: string;
  standard_year: string;
  stream_name: string;
  standard_division_name: string;
  stream: string;
}

interface FixtureSection extends ClassSectionRow {
  /** The staff types (as the app sends `stafftype`) that are offered this section. */
  staff_types: string[];
  subjects: SubjectRow[];
  roster: RosterStudent[];
}

const SECTIONS: readonly FixtureSection[] = classes.sections;

const publicRow = ({ staff_types: _t, subjects: _s, roster: _r, ...row }: FixtureSection): ClassSectionRow => row;

/** The sections one staff type is offered in an institution, as `all_class` rows (answer order). */
export function sectionsFor(stafftype: unknown, institute: unknown): ClassSectionRow[] {
  if (institute !== undefined && String(institute) !== INSTITUTION) return [];
  const type = String(stafftype ?? '');
  return SECTIONS.filter((s) => s.staff_types.includes(type)).map(publicRow);
}

/** Every section of the school, as `all_class` rows. */
export function allSections(): ClassSectionRow[] {
  return SECTIONS.map(publicRow);
}

export function sectionById(standardId: unknown): ClassSectionRow | undefined {
  const s = SECTIONS.find((x) => x.standard_id === String(standardId ?? ''));
  return s ? publicRow(s) : undefined;
}

/** The class label as the app draws it: stream name, division, stream. */
export function classLabel(section: ClassSectionRow): string {
  return `${section.stream_name} ${section.standard_division_name} ${section.stream}`;
}

/** The students of a section, in roll order; empty for an unknown section. */
export function rosterOf(standardId: unknown): RosterStudent[] {
  return SECTIONS.find((x) => x.standard_id === String(standardId ?? ''))?.roster.map((r) => ({ ...r })) ?? [];
}

/**
 * A section's students as the class screens list them: the roster, and with a
 * list size set (the benchmark's large class) copies with UIDs of their own
 * that fill the class to that size.
 */
export function classStudentsOf(standardId: unknown): RosterStudent[] {
  return grown(rosterOf(standardId), (s, round) => ({
    ...s,
    UID: `${s.UID}${String(round).padStart(3, '0')}`,
    student_name: `${s.student_name} ${round + 1}`,
  }));
}

/** The subjects of a section; without a section, every subject of the school once (the leave forms). */
export function subjectsOf(standardId?: unknown): SubjectRow[] {
  if (standardId === undefined) {
    const seen = new Map<string, SubjectRow>();
    for (const s of SECTIONS) for (const sub of s.subjects) if (!seen.has(sub.subject_code)) seen.set(sub.subject_code, { ...sub });
    return [...seen.values()];
  }
  return SECTIONS.find((x) => x.standard_id === String(standardId))?.subjects.map((s) => ({ ...s })) ?? [];
}

/** The section a student's roster row sits in. */
export function sectionOfStudent(uid: unknown): ClassSectionRow | undefined {
  const s = SECTIONS.find((x) => x.roster.some((r) => r.UID === String(uid ?? '')));
  return s ? publicRow(s) : undefined;
}

