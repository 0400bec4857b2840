import React from 'react';
import { PlaceholderScreen } from '../../components/PlaceholderScreen';

export function StudentHomeworkListScreen() {
  return <PlaceholderScreen title="Homework" />;
}

export default StudentHomeworkListScreen;
