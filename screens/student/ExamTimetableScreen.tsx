import React from 'react';
import { PlaceholderScreen } from '../../components/PlaceholderScreen';

export function ExamTimetableScreen() {
  return <PlaceholderScreen title="Exam Timetable" />;
}

export default ExamTimetableScreen;
