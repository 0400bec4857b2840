import React, { useState } from 'react';
import { DayTimetable } from '../kit/timetable/DayTimetable';
import { ProfileListFrame } from '../kit/lists/ProfileListFrame';
import { useProfileList } from '../kit/lists/useProfileList';
import { EMPTY_WEEK, weekFrom, type DayId, type WeekLists } from '../kit/timetable/weekTimetable';

/** The current staff member's week, one day at a time; the chosen day survives every reload. */
export function StaffTimetableScreen() {
  const [tabId, setTabId] = useState<DayId>('monday');
  const [week, setWeek] = useState<WeekLists>(EMPTY_WEEK);

  const { isLoading, refreshing, onRefresh } = useProfileList({
    request: ({ id }) => ({ key: 'staffTimetable', body: { staffid: id } }),
    // Any answer ends the pull; only one with a body replaces the week.
    apply: (answer) => {
      if (answer) setWeek(weekFrom(answer));
      return true;
    },
    // Another staff member's week never stands under this one's name.
    clear: () => setWeek(EMPTY_WEEK),
    serves: 'staff',
    onStoreChange: 'reload',
    spinner: false,
    pullToast: true,
    refreshDelay: 2000,
    successToast: 'never',
  });

  return (
    <ProfileListFrame isLoading={isLoading} banner="staff">
      <DayTimetable week={week} tabId={tabId} onChangeDay={setTabId} refreshing={refreshing} onRefresh={onRefresh} />
    </ProfileListFrame>
  );
}

export default StaffTimetableScreen;
