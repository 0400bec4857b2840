/*
 * Loads the current child's week through useProfileList and shows one day of it. The chosen tab
 * and the week are separate states, so a reload or a child switch replaces the lessons while the
 * tab stays.
 */
import React, { useState } from 'react';
import { useSelector } from 'react-redux';
import type { RootState } from '../../store/types';
import { useLatest } from '../../lib/useLatest';
import { DayTimetable } from '../kit/timetable/DayTimetable';
import { ProfileListFrame } from '../kit/lists/ProfileListFrame';
import { useProfileList } from '../kit/lists/useProfileList';
import { EMPTY_WEEK, weekFrom, type DayId, type WeekLists } from '../kit/timetable/weekTimetable';

export function StudentTimetableScreen() {
  const [tabId, setTabId] = useState<DayId>('monday');
  const [week, setWeek] = useState<WeekLists>(EMPTY_WEEK);
  const live = useLatest(useSelector((s: RootState) => s.persistedStore));

  const { isLoading, refreshing, onRefresh } = useProfileList({
    // A delayed pull asks for the profile current when it fires, not the one of the pull.
    request: () => {
      const { currentProfileId, currentProfileType } = live.current;
      if (currentProfileId === null || currentProfileType === 'staff') return null;
      return { key: 'timeTable', body: { uid: currentProfileId } };
    },
    // An answer asked with uid 101 is dropped once 102, or a staff profile, is current.
    stillCurrent: (asked, now) =>
      now.currentProfileType !== 'staff' && now.currentProfileId === asked.request?.body?.uid,
    apply: (answer) => {
      // False reports that nothing was applied, and the week on screen stays.
      if (!answer) return false;
      setWeek(weekFrom(answer));
      return true;
    },
    // Emptying the week keeps one child's lessons from standing under another child's name while
    // the new load runs.
    clear: () => setWeek(EMPTY_WEEK),
    serves: 'student',
    onStoreChange: 'reload',
    spinner: false,
    pullToast: true,
    refreshDelay: 2000,
    successToast: 'always',
  });

  return (
    <ProfileListFrame isLoading={isLoading} banner="student">
      <DayTimetable week={week} tabId={tabId} onChangeDay={setTabId} refreshing={refreshing} onRefresh={onRefresh} />
    </ProfileListFrame>
  );
}

export default StudentTimetableScreen;
