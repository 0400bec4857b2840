import React from 'react';
import { PlaceholderScreen } from '../../components/PlaceholderScreen';

export function StudentNotificationScreen() {
  return <PlaceholderScreen title="Notification" />;
}

export default StudentNotificationScreen;
