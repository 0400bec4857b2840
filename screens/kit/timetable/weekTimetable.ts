import { asList } from '../../../lib/isEmpty';

/** One period of a day, as the server sends it (every field shown as sent). */
export interface PeriodRow {
  period_number?: unknown;
  subject?: unknown;
  staff?: unknown;
  start?: unknown;
  end?: unknown;
}

export type DayId = 'monday' | 'tuesday' | 'wednesday' | 'thursday' | 'friday' | 'saturday';

/** The day tabs in display order; there is no Sunday. */
export const DAY_TABS: readonly { id: DayId; title: string }[] = [
  { id: 'monday', title: 'Monday' },
  { id: 'tuesday', title: 'Tuesday' },
  { id: 'wednesday', title: 'Wednesday' },
  { id: 'thursday', title: 'Thursday' },
  { id: 'friday', title: 'Friday' },
  { id: 'saturday', title: 'Saturday' },
];

export type WeekLists = Record<DayId, PeriodRow[]>;

export const EMPTY_WEEK: WeekLists = {
  monday: [],
  tuesday: [],
  wednesday: [],
  thursday: [],
  friday: [],
  saturday: [],
};

/**
 * The six day lists of a timetable answer, from its keys `MONDAY` to
 * `SATURDAY`; a missing day, or one that is not a list, is an empty day.
 */
export function weekFrom(answer: Record<string, unknown>): WeekLists {
  const week = { ...EMPTY_WEEK };
  for (const { id } of DAY_TABS) {
    const rows = asList<unknown>(answer[id.toUpperCase()]) ?? [];
    week[id] = rows.filter((row): row is PeriodRow => row !== null && typeof row === 'object');
  }
  return week;
}
