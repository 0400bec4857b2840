import React, { useState } from 'react';
import { ProfileListFrame } from '../lists/ProfileListFrame';
import { MonthAttendanceList } from './MonthAttendanceList';
import { NO_TOTALS, readAttendance, type AttendanceTotals, type MonthAttendance } from './monthAttendance';
import { useProfileList, type ProfileListParams } from '../lists/useProfileList';

/** What one month view differs in; the rest of the design is shared. */
export interface MonthAttendanceScreenProps
  extends Pick<ProfileListParams, 'request' | 'serves' | 'onStoreChange' | 'testTypeAtFirstShow' | 'refreshDelay'> {
  emptyText: string;
  emptyStyle: 'plain' | 'card';
  banner: 'student' | 'staff' | 'none';
}

/**
 * A person's attendance month by month (the student's own view and the two
 * staff views): spinner until the first answer, one card per month, the
 * totals footer, pull-to-refresh; every answer with months closes the cards.
 */
export function MonthAttendanceScreen({ emptyText, emptyStyle, banner, ...settings }: MonthAttendanceScreenProps) {
  const [attendanceData, setAttendanceData] = useState<MonthAttendance[]>([]);
  const [totals, setTotals] = useState<AttendanceTotals>(NO_TOTALS);
  const [activeSections, setActiveSections] = useState<number[]>([]);

  const { isLoading, refreshing, onRefresh } = useProfileList({
    ...settings,
    apply: (answer) => {
      const read = readAttendance(answer);
      if (!read) return false;
      setAttendanceData(read.months);
      setTotals(read.totals);
      setActiveSections([]);
      return true;
    },
    clear: () => {
      setAttendanceData([]);
      setTotals(NO_TOTALS);
      setActiveSections([]);
    },
    spinner: true,
    pullToast: true,
    successToast: 'always',
  });

  return (
    <ProfileListFrame isLoading={isLoading} banner={banner}>
      <MonthAttendanceList
        months={attendanceData}
        totals={totals}
        activeSections={activeSections}
        onChange={setActiveSections}
        refreshing={refreshing}
        onRefresh={onRefresh}
        emptyText={emptyText}
        emptyStyle={emptyStyle}
      />
    </ProfileListFrame>
  );
}
