import { fieldText } from '../../../lib/isEmpty';

/** What the attendance screens take from the class route's parameters. */
export interface AttendanceClass {
  /** The class section id as the picker handed it on (sent as is); undefined when it is missing. */
  standardId: string | number | undefined;
  selectedStream: string;
  selectedDivision: string;
}

export function attendanceClassOf(params: unknown): AttendanceClass {
  const p = (params ?? {}) as Record<string, unknown>;
  const id = p.standard_id;
  return {
    standardId: (typeof id === 'string' && id !== '') || (typeof id === 'number' && Number.isFinite(id)) ? id : undefined,
    selectedStream: fieldText(p.standard_stream),
    selectedDivision: fieldText(p.standard_division),
  };
}
