import React from 'react';
import { PlaceholderScreen } from '../../components/PlaceholderScreen';

export function StudentTimetableScreen() {
  return <PlaceholderScreen title="Timetable" />;
}

export default StudentTimetableScreen;
