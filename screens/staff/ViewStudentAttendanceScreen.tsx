import React, { useState } from 'react';
import { useRoute } from '@react-navigation/native';
import { idAsSent } from '../../lib/isEmpty';
import { MonthAttendanceScreen } from '../kit/attendance/MonthAttendanceScreen';

/**
 * One student's attendance by month, for the student `UID` the class view
 * passed; the current profile plays no part. Without a student id it asks nothing.
 */
export function ViewStudentAttendanceScreen() {
  const route = useRoute();
  // Fixed for the life of the screen, and sent as the class list gave it (a number stays a number).
  const [uid] = useState(() => idAsSent((route.params as { UID?: unknown } | undefined)?.UID));
  return (
    <MonthAttendanceScreen
      request={() => (uid === null ? null : { key: 'studentAttendance', body: { uid } })}
      serves="any"
      testTypeAtFirstShow={false}
      onStoreChange="ignore"
      refreshDelay={2000}
      emptyText="No data available"
      emptyStyle="plain"
      banner="none"
    />
  );
}

export default ViewStudentAttendanceScreen;
