import { useProfileList, type ProfileListState, STORE_IGNORING_LIST } from '../lists/useProfileList';
import { readStatusList, type AttendanceStatusEntry } from './attendanceMarks';

export interface ClassDayListParams {
  /** The class section id; undefined asks nothing. */
  standardId: string | number | undefined;
  /** The day to ask for, read at each load. */
  date: () => string;
  /** Takes a class list, with the day it was asked for. */
  onList: (list: AttendanceStatusEntry[], date: string) => void;
  /** Whether an answer for `date` still belongs on screen (default: every answer does). */
  stillCurrent?: (date: string) => boolean;
}

/**
 * The class list of one day, as both attendance tabs load it: spinner until
 * the first answer, "Refreshed Successfully" after every answer, a pull
 * 2000 ms after "Refreshing"; the current profile plays no part.
 */
export function useClassDayList({ standardId, date, onList, stillCurrent }: ClassDayListParams): ProfileListState {
  const askedDate = (request: { body?: Record<string, unknown> } | undefined) => String(request?.body?.attendance_date);
  return useProfileList({
    request: () =>
      standardId === undefined
        ? null
        : { key: 'getCollegeStudentAttendanceStatus', body: { attendance_date: date(), standard_id: standardId } },
    stillCurrent: stillCurrent ? (asked) => stillCurrent(askedDate(asked.request)) : undefined,
    apply: (answer, _cause, asked) => {
      const list = readStatusList(answer);
      if (!list) return false;
      onList(list, askedDate(asked.request));
      return true;
    },
    ...STORE_IGNORING_LIST,
    successToast: 'always',
  });
}
