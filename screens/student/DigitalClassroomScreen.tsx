import React from 'react';
import { PlaceholderScreen } from '../../components/PlaceholderScreen';

export function DigitalClassroomScreen() {
  return <PlaceholderScreen title="Digital Classroom" />;
}

export default DigitalClassroomScreen;
