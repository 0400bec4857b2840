import { fieldText } from '../../../lib/isEmpty';
import { sectionField, type ClassRouteParams, type SectionField } from './classSection';

/** What the attendance screens take from the class route's parameters. */
export interface AttendanceClass {
  /** The class section id as the picker handed it on (sent as is); undefined when it is missing or empty. */
  standardId: Exclude<SectionField, undefined> | undefined;
  selectedStream: string;
  selectedDivision: string;
}

export function attendanceClassOf(params: unknown): AttendanceClass {
  const p = (params ?? {}) as Partial<Record<keyof ClassRouteParams, unknown>>;
  const id = sectionField(p.standard_id);
  return {
    standardId: id === '' ? undefined : id,
    selectedStream: fieldText(p.standard_stream),
    selectedDivision: fieldText(p.standard_division),
  };
}
