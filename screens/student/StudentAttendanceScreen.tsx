import React, { useState } from 'react';
import { ProfileListFrame } from '../kit/ProfileListFrame';
import { MonthAttendanceList } from '../kit/MonthAttendanceList';
import { NO_TOTALS, readAttendance, type AttendanceTotals, type MonthAttendance } from '../kit/monthAttendance';
import { useProfileList } from '../kit/useProfileList';

export function StudentAttendanceScreen() {
  const [attendanceData, setAttendanceData] = useState<MonthAttendance[]>([]);
  const [totals, setTotals] = useState<AttendanceTotals>(NO_TOTALS);
  const [activeSections, setActiveSections] = useState<number[]>([]);

  const { isLoading, refreshing, onRefresh } = useProfileList({
    request: ({ id }) => ({ key: 'studentAttendance', body: { uid: id } }),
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
    serves: 'student',
    onStoreChange: 'reload',
    spinner: true,
    pullToast: true,
    refreshDelay: 100,
    successToast: 'always',
  });

  return (
    <ProfileListFrame isLoading={isLoading} banner="student">
      <MonthAttendanceList
        months={attendanceData}
        totals={totals}
        activeSections={activeSections}
        onChange={setActiveSections}
        refreshing={refreshing}
        onRefresh={onRefresh}
        emptyText="No data available"
        emptyStyle="plain"
      />
    </ProfileListFrame>
  );
}

export default StudentAttendanceScreen;
