import React from 'react';
import { PlaceholderScreen } from '../../components/PlaceholderScreen';

export function StudentAttendanceScreen() {
  return <PlaceholderScreen title="Attendance" />;
}

export default StudentAttendanceScreen;
